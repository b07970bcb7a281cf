/*
 * The suite checks the text of the date line, then renders both forms of the card from fixture
 * posts. It covers the presses on card and heart, the author's place in the large card, and posts
 * that lack a picture or an author.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlogStore } from '@/models/BlogStore';
import { postSummary } from '@test-support/blogFixtures';

import { dateLine } from './dateLine';
import { PostThumbnail } from './PostThumbnail';

describe('the date line', () => {
  it.each([
    [5, '07/03 - 5 min'],
    ['12', '07/03 - 12 min'],
    [null, '07/03'],
    ['', '07/03'],
    [0, '07/03'],
    ['0', '07/03'],
  ])('with a reading time %p reads %p', (readTime, line) => {
    // Zero counts as no reading time both as a number and as text, and the separator goes with it.
    expect(dateLine(postSummary('a', { readTime }))).toBe(line);
  });
});

describe('PostThumbnail', () => {
  it.each([
    ['main', true, 'post-thumbnail-main'],
    ['list', false, 'post-thumbnail'],
  ])(
    'in its %s form opens the article on a press; its heart neither opens it nor fills',
    (_form, main, card) => {
      const onPress = jest.fn();
      // The spy still calls the real method, so the outline heart expected below shows that the
      // store kept nothing.
      const addPost = jest.spyOn(BlogStore, 'addPost');
      render(<PostThumbnail data={postSummary('a')} main={main} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('post-heart'));
      expect(onPress).not.toHaveBeenCalled();
      expect(addPost).toHaveBeenCalledWith(expect.objectContaining({ slug: 'a' }));
      expect(screen.UNSAFE_getByProps({ name: 'heart-o' })).toBeTruthy();
      fireEvent.press(screen.getByTestId(card));
      expect(onPress).toHaveBeenCalledTimes(1);
      addPost.mockRestore();
    },
  );

  it('shows the author in the large card only', () => {
    const { rerender } = render(<PostThumbnail data={postSummary('a')} main />);
    expect(screen.getByText('Marta Vieira')).toBeOnTheScreen();
    // Without `main` the same post is drawn as a row, which has no author chip.
    rerender(<PostThumbnail data={postSummary('a')} />);
    expect(screen.queryByText('Marta Vieira')).toBeNull();
  });

  it.each([true, false])('draws a post without thumbnail or author (large: %p)', (main) => {
    render(<PostThumbnail data={postSummary('a', { thumbnail: null, postAuthor: null })} main={main} />);
    expect(screen.getByText('Título a')).toBeOnTheScreen();
    expect(screen.queryByTestId('author-picture')).toBeNull();
  });
});
