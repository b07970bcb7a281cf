/*
 * The tests pin the height of a card's picture box and the ratio it is worked out from.
 */
import { picture } from '@test-support/blogFixtures';

import { cardPictureHeight, pictureRatio } from './picture';

describe('the picture box of a card', () => {
  it.each([
    ['a square picture', picture('a.jpg', { width: 500, height: 500 }), 270],
    ['a portrait picture', picture('a.jpg', { width: 600, height: 900 }), 405],
    ['a wide picture, cropped to the lowest box', picture('a.jpg', { width: 800, height: 450 }), 250],
    ['a picture without sizes', picture('a.jpg'), 250],
    ['a picture of no height', picture('a.jpg', { width: 800, height: 0 }), 250],
    ['no picture', null, 250],
  ])('on a card 360 wide, %s gives a box %p high', (_case, thumbnail, height) => {
    // The square gives 360 / (1 × 4/3) = 270. The 800 by 450 picture would give about 152, so the
    // minimum of 250 applies. A height of 0 takes the 16:9 fallback instead of dividing by zero.
    expect(cardPictureHeight(360, thumbnail)).toBeCloseTo(height);
  });

  it('is 16:9 where the size is not known, else the picture own ratio', () => {
    expect(pictureRatio(picture('a.jpg'))).toBe(16 / 9);
    expect(pictureRatio(picture('a.jpg', { width: 1200, height: 800 }))).toBe(1.5);
  });
});
