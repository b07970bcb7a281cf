/*
 * Renders the meal card, the single food choice and the meals list from fixtures and checks the
 * texts, their order and the recipe modal. Most card tests go through a helper that builds the
 * props, so they differ only in options and entries. openModal is a spy throughout, and only the
 * list tests run on a fake clock, since the list finishes its layout in later frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/navigators/navigationUtilities';
import { mealOption, mealRow, recipe } from '@test-support/planFixtures';

import { MealsList } from './MealsList';
import { NutriItem } from './NutriItem';
import { NutriOption } from './NutriOption';

let openModal: jest.SpyInstance;
beforeEach(() => {
  openModal = jest.spyOn(navigation, 'openModal').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Option = ReturnType<typeof mealOption>;
/**
 * Without entries the card falls back to the options given first; with entries those options are
 * ignored, which is why the course test passes an empty list.
 */
const card = (options: Option[], entries: { course: string; options: Option[] }[] = []) => {
  const row = mealRow({ at: '07:00', name: 'Pequeno-almoço' });
  return (
    <NutriItem
      meal={row.meal}
      options={options}
      entries={entries.map(({ course, options: entryOptions }) => {
        const entry = mealRow({ course });
        // The course title is read from the type's name, so it is set here explicitly to the text
        // the test looks for.
        return { meal: { ...entry.meal, type: { ...entry.meal.type, name: course } }, options: entryOptions };
      })}
    />
  );
};

describe('NutriItem', () => {
  it('shows its name and window, and a course of single options without slot headers', () => {
    render(
      card([
        mealOption({ id: 1, ingredient: 'Pão', quantity: 60 }),
        mealOption({ id: 2, order: 2, ingredient: 'Ovo', quantity: 2 }),
      ]),
    );
    expect(screen.getByText('Pequeno-almoço')).toBeOnTheScreen();
    // Times show one hour later than stored, so 07:00 reads 08:00, and a meal without an end
    // repeats its start.
    expect(screen.getByText('08:00 - 08:00')).toBeOnTheScreen();
    expect(screen.getByText('60 g')).toBeOnTheScreen();
    // There is a single slot and each of its groups holds one option, so slot names stay hidden.
    expect(screen.queryByText('Proteína')).toBeNull();
  });

  it('heads slots with their names and "escolhe 1" where there are equivalents, one card per group', () => {
    render(
      card([
        mealOption({ id: 1, slot: 'Hidratos', slotSlug: 'hidratos', order: 2, ingredient: 'Arroz' }),
        mealOption({ id: 2, slot: 'Hidratos', slotSlug: 'hidratos', order: 1, ingredient: 'Massa' }),
        mealOption({ id: 3, slot: 'Hidratos', slotSlug: 'hidratos', order: '1', ingredient: 'Batata' }),
        mealOption({ id: 4, slot: 'Proteína', slotSlug: 'proteina', order: 3, ingredient: 'Frango' }),
      ]),
    );
    expect(screen.getByText('Hidratos')).toBeOnTheScreen();
    expect(screen.getByText('Proteína')).toBeOnTheScreen();
    // Only Hidratos has a group of two or more; Proteína has a header too, but nothing to pick
    // from.
    expect(screen.getAllByText('escolhe 1')).toHaveLength(1);
    expect(screen.getAllByTestId('equivalents')).toHaveLength(1);
    // Dividers stand between equivalents only, so a group of two has one and the lone options have
    // none.
    expect(screen.getAllByTestId('or-divider')).toHaveLength(1);
    const names = screen.getAllByText(/^(Arroz|Massa|Batata|Frango)$/).map((node) => node.props.children);
    // Groups follow their order value, not the order given: Arroz comes first in the input but has
    // order 2. Options within a group keep their input order.
    expect(names).toEqual(['Massa', 'Batata', 'Arroz', 'Frango']);
  });

  it('shows the courses that have options, under their names, in order; a slot named as its course has no header', () => {
    render(
      card(
        [],
        [
          {
            course: 'Bebida',
            options: [
              mealOption({ id: 1, slot: 'Bebida', slotSlug: 'bebida', ingredient: 'Café' }),
              mealOption({ id: 2, slot: 'Bebida', slotSlug: 'bebida', ingredient: 'Chá' }),
            ],
          },
          { course: 'Sobremesa', options: [] },
          { course: 'Prato', options: [mealOption({ id: 3, ingredient: 'Frango' })] },
        ],
      ),
    );
    // Bebida appears once, as the course title, because a slot of the same name adds no header;
    // Sobremesa has no options and is left out.
    expect(screen.getAllByText(/^(Bebida|Sobremesa|Prato)$/).map((node) => node.props.children)).toEqual([
      'Bebida',
      'Prato',
    ]);
    // The hint is part of the slot header, so it goes when the header does.
    expect(screen.queryByText('escolhe 1')).toBeNull();
  });
});

describe('NutriOption', () => {
  it('opens a recipe, which wins over an ingredient, with a plain copy of it', () => {
    const dish = recipe({ name: 'Ovos mexidos' });
    render(<NutriOption recipe={dish} ingredient={mealOption().ingredient} quantity={100} />);
    expect(screen.queryByText('Frango')).toBeNull();
    fireEvent.press(screen.getByText('Ovos mexidos'));
    expect(openModal).toHaveBeenCalledWith('recipe', dish);
    // The call above is compared by value and would also pass with the same object, so identity is
    // checked separately.
    expect(openModal.mock.calls[0][1]).not.toBe(dish);
  });

  // Zero is a real quantity and stays, while an empty text or null is left out together with its
  // blank.
  it.each<[number | string | null, string, string | null]>([
    [150, 'g', '150 g'],
    [0, 'g', '0 g'],
    ['', 'g', 'g'],
    [30, '', '30'],
    [null, '', null],
  ])('writes the quantity %j with the unit %j as %j', (quantity, unit, text) => {
    const ingredient = { ...mealOption().ingredient!, unit };
    render(<NutriOption recipe={null} ingredient={ingredient} quantity={quantity} />);
    expect(screen.getByText('Frango')).toBeOnTheScreen();
    // With neither quantity nor unit the row must hold a single child, the name, and no empty text
    // beside it.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('draws nothing with neither a recipe nor an ingredient', () => {
    render(<NutriOption recipe={null} ingredient={null} quantity={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MealsList', () => {
  // Set before each render so that the timers the list starts belong to the fake clock and can be
  // run at will.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the introduction and one card per meal', () => {
    // The slug serves as the list key and as part of the card's test id, so each meal needs a
    // different one.
    const meals = ['pequeno-almoco', 'almoco'].map((slug) => ({
      ...mealRow({ slug, name: slug }),
      entries: [],
    }));
    render(<MealsList data={meals} focus={false} />);
    // The recycling list lays its rows out in the frames after the first.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Começa já o teu plano alimentar')).toBeOnTheScreen();
    // The second meal is looked up, which shows that the list got beyond its first row.
    expect(screen.getByTestId('meal-almoco')).toBeOnTheScreen();
  });
});
