/*
 * Checks the arithmetic between slides and carousel pages, with two slides and with one.
 */
import { isCopy, pageOfSlide, pagesOf, slideOfPage } from './carouselPages';

describe('the looping carousel pages', () => {
  it('wraps two slides in copies of each other, and reads every page back as its slide', () => {
    expect(pagesOf(['before', 'after'])).toEqual(['after', 'before', 'after', 'before']);
    // Page 0 is the case to watch: (0 - 1) % 2 is -1 in JavaScript, and adding the count before a
    // second remainder turns it into slide 1.
    expect([0, 1, 2, 3].map((page) => [slideOfPage(page, 2), isCopy(page, 2)])).toEqual([
      [1, true],
      [0, false],
      [1, false],
      [0, true],
    ]);
    expect([0, 1].map((slide) => pageOfSlide(slide, 2))).toEqual([1, 2]);
  });

  it('draws a single slide without copies', () => {
    expect(pagesOf(['only'])).toEqual(['only']);
    expect([slideOfPage(0, 1), pageOfSlide(0, 1), isCopy(0, 1)]).toEqual([0, 0, false]);
  });
});
