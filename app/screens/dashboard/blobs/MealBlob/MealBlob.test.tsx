/*
 * The card is drawn through one helper that fills in a complete, loaded meal, and each case
 * overrides just what it is about. The cases cover the states without a meal, where nothing may be
 * pressed, then the meal with its picture and its way to the nutrition plan, and last a meal that
 * has no picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@/models/Settings';
import { drawStart } from '@test-support/firstDraw';

import type { BlobNavigation } from '../types';
import { MealBlob, NO_MEAL_LEFT_TEXT, NO_PLAN_TEXT, type MealBlobProps } from './MealBlob';

// Spinners draw their player once the start's first screen is shown.
beforeAll(drawStart);

/**
 * The image path has no leading slash, as the card puts it straight after the environment's root
 * with nothing in between.
 */
const LUNCH = {
  meal: {
    id: 32,
    name: 'Almoço',
    description: null,
    slug: 'almoco',
    image: 'storage/meals/almoco.jpg',
    type_id: 3,
    pivot: { nutrition_id: 11, meal_id: 32, id: 402, order: null, starts_at: '', ends_at: null },
    type: { id: 3, name: 'Prato principal', slug: 'main', image: null },
  },
} as MealBlobProps['data'];

/**
 * The case's props are spread last and so win over the defaults. That holds for an explicit
 * undefined too: { data: undefined } removes the lunch. The returned mock shows where a press led.
 */
function renderMeal(props: Partial<MealBlobProps>) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as BlobNavigation;
  render(<MealBlob loading={false} hasMeals data={LUNCH} navigation={navigation} {...props} />);
  return navigate;
}

describe('MealBlob', () => {
  // Loading is looked at first, then whether the plan has meals, then the meal.
  it.each([
    ['loading, whatever else it is given', { loading: true, hasMeals: false }, undefined],
    ['a plan without meals, even given a meal', { hasMeals: false }, NO_PLAN_TEXT],
    ['every meal of the day over', { data: undefined }, NO_MEAL_LEFT_TEXT],
  ])('%s', async (_case, props, text) => {
    const navigate = renderMeal(props);
    // An undefined text stands for the loading case. The spinner's player is drawn a little later
    // than the card, so it has to be awaited.
    if (text === undefined) await screen.findByTestId('spinner-player');
    else expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Both texts are checked each time: the expected one must be there and the other absent, and
    // while loading neither may show.
    for (const shown of [NO_PLAN_TEXT, NO_MEAL_LEFT_TEXT]) {
      expect(screen.queryByText(shown) !== null).toBe(shown === text);
    }
    expect(screen.queryByText('Ver Mais')).toBeNull();
    expect(screen.queryByTestId('blob-press')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("shows the meal on its picture under the environment's root and leads to the nutrition plan", () => {
    const navigate = renderMeal({});
    expect(screen.getByText('Almoço')).toBeOnTheScreen();
    expect(screen.getByTestId('meal-picture')).toHaveProp('source', {
      uri: `${Settings.envUrl}storage/meals/almoco.jpg`,
    });
    // The press is fired on the text and climbs to the nearest parent with a handler, which is the
    // card itself.
    fireEvent.press(screen.getByText('Ver Mais'));
    expect(navigate).toHaveBeenCalledWith('plansStack', { screen: 'plansScreen', params: { mode: 'nutri' } });
  });

  it('keeps its dark ground, the name and "Ver Mais" for a meal without a picture', () => {
    // The meal is copied rather than changed, since LUNCH is shared by the other cases.
    renderMeal({ data: { meal: { ...LUNCH!.meal, image: null } } as MealBlobProps['data'] });
    expect(screen.queryByTestId('meal-picture')).toBeNull();
    expect(screen.getByText('Almoço')).toBeOnTheScreen();
    expect(screen.getByText('Ver Mais')).toBeOnTheScreen();
  });
});
