/*
 * Checks the row of recipe slides against the same RECIPES list that the card draws, then the
 * badges on their own in both of their forms. Opening a recipe is observed through a mocked
 * openModal, so no navigator has to be mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { openModal } from '@/navigators/navigationUtilities';

import { RecipeBadges } from '../../recipes/RecipeBadges';
import { RECIPES } from '../../recipes/recipes';
import type { BlobNavigation } from '../types';
import { RecipesBlob } from './RecipesBlob';

// Everything but openModal stays real. Jest hoists this call above the imports, so the card
// already receives the mock when it loads.
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  openModal: jest.fn(),
}));

/**
 * Gives null for a badge without any word character, which is how a badge showing just its glyph
 * is told from one with a label.
 */
const badgeTexts = (badges: ReturnType<typeof screen.getAllByTestId>) =>
  badges.map((badge) => within(badge).queryByText(/\w/)?.props.children ?? null);

describe('RecipesBlob', () => {
  it('shows the eight recipes as slides in order; a slide opens its recipe', () => {
    render(<RecipesBlob navigation={{} as BlobNavigation} />);
    const slides = screen.getAllByTestId('recipe-slide');
    expect(slides).toHaveLength(8);
    // The name is drawn before the badges, so it is the first text found in a slide.
    expect(slides.map((slide) => within(slide).getAllByText(/.+/)[0].props.children)).toEqual(
      RECIPES.map((recipe) => recipe.name),
    );
    expect(badgeTexts(within(slides[2]).getAllByTestId('recipe-badge'))).toEqual([
      '333 kcal',
      'Médio',
      '60 m',
    ]);

    fireEvent.press(slides[7]);
    expect(openModal).toHaveBeenCalledWith('recipe-special', RECIPES[7]);
  });

  it('keeps the glyph alone on the card for a difficulty without a label, and leaves that badge out of the modal', () => {
    // Nested copies leave the shared recipe untouched; 4 is a difficulty that has no label.
    const recipe = { ...RECIPES[0], info: { ...RECIPES[0].info, difficulty: 4 } };
    render(<RecipeBadges recipe={recipe} withGlyphs />);
    expect(badgeTexts(screen.getAllByTestId('recipe-badge'))).toEqual(['333 kcal', null, '15 m']);
    // From here on screen refers to this second render, so the badges of the first aren't counted
    // again.
    render(<RecipeBadges recipe={recipe} />);
    expect(badgeTexts(screen.getAllByTestId('recipe-badge'))).toEqual(['333 kcal', '15 m']);
  });
});
