/*
 * Renders each plan modal by itself with fixture data and checks what it shows and which calls it
 * makes. The tests share one `close` mock, and where a modal opens another one, navigation is
 * replaced by a spy. The recipe pager is driven without a real animation: scroll events stand for
 * the moving row, and fake timers let the rest time pass, so a press can be placed during a slide
 * or after it. The layout tests feed sizes in by hand, because nothing is measured in a test
 * render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { StatsModel } from '@/models/StatsModel';
import * as navigationUtilities from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { mealOption, recipe, recipeStep } from '@test-support/planFixtures';

import { ExerciseInfo } from './ExerciseInfo/ExerciseInfo';
import { FoodEquivalents } from './FoodEquivalents/FoodEquivalents';
import { Recipe } from './Recipe/Recipe';
import { RecipeDescription } from './Recipe/RecipeDescription';
import { REST_MS } from './Recipe/RecipePager';
import { TimeHistory } from './TimeHistory/TimeHistory';

const close = jest.fn();
// Clears the recorded calls between tests; otherwise `toHaveBeenCalledTimes(1)` would also count
// the presses of earlier tests.
afterEach(() => close.mockClear());

describe('TimeHistory', () => {
  it('lists the training times of a workout with their dates', () => {
    // The statistic's `value` is itself JSON text. Its time is in milliseconds: 3723000 is 3600000
    // + 120000 + 3000, which is shown as 01:02:03. The `plan_id` inside that text has to equal the
    // one given to the modal for the row to be listed.
    applySnapshot(StatsModel, {
      trainingStats: [
        {
          id: 1,
          name: 'training-times',
          value: '{"value":3723000,"plan_id":31}',
          user_id: 1,
          created_at: '2022-03-05T10:00:00',
          updated_at: '2022-03-05T10:00:00',
        },
      ],
    });
    render(<TimeHistory close={close} data={{ plan_id: 31, label: 'Treino A' }} />);
    expect(screen.getByText('Histórico de Treino A')).toBeOnTheScreen();
    // The date reads day-month-year, so 5 March gives 05-03-2022.
    expect(screen.getByText('05-03-2022')).toBeOnTheScreen();
    expect(screen.getByText('01:02:03')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows "Sem registos" for an exercise without recorded loads', () => {
    render(<TimeHistory close={close} data={{ exercise_id: 999, label: 'Prancha' }} />);
    expect(screen.getByText('Sem registos')).toBeOnTheScreen();
  });
});

describe('ExerciseInfo', () => {
  it('opens the history of the exercise above itself, and shows its steps', () => {
    // The empty implementation keeps a real modal from opening, so the test sees just the request
    // for it.
    const openModal = jest.spyOn(navigationUtilities, 'openModal').mockImplementation(() => undefined);
    render(
      <ExerciseInfo
        close={close}
        data={{ id: 4, label: 'Agachamento', media: [], steps: ['Descer', 'Subir'] }}
      />,
    );
    // Steps are numbered from 1, so the second one carries the 2.
    expect(screen.getByText('2: Subir')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Histórico'));
    // The modal's own `id` is handed on as `exercise_id`, the key by which the history tells an
    // exercise from a plan.
    expect(openModal).toHaveBeenCalledWith('time-history', { exercise_id: 4, label: 'Agachamento' });
    openModal.mockRestore();
  });

  it('without steps shows its label and history button only', () => {
    render(<ExerciseInfo close={close} data={{ id: 4, label: 'Agachamento', media: [], steps: [] }} />);
    // `queryByText` returns null for an absent text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('Passos')).toBeNull();
    expect(screen.getByLabelText('Histórico')).toBeOnTheScreen();
  });
});

describe('Recipe', () => {
  // One page is as wide as the window, so a scroll offset divided by this width is a page index: 0
  // for the first page, 1 to 3 for the steps.
  const width = Dimensions.get('window').width;
  const dish = recipe({
    steps: [recipeStep(1, 'Bater'), recipeStep(2, 'Cozinhar'), recipeStep(3, 'Servir')],
  });

  // The pager's rest time has to be under the test's control: a press before it has passed is
  // treated differently from one after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports a scroll position without letting time pass, so the row still counts as moving until
  // the timers are advanced.
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('recipe-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  // Several nodes carry this test id, so the one whose instance has `scrollTo` is picked. Call it
  // after `render` and before the first press: it clears the mock, so the recorded calls start
  // with the test's own.
  function pager() {
    const instance = screen
      .UNSAFE_getAllByProps({ testID: 'recipe-pager' })
      .find((node) => typeof node.instance?.scrollTo === 'function')?.instance;
    (instance.scrollTo as jest.Mock).mockClear();
    return instance.scrollTo as jest.Mock;
  }

  it('walks its steps with the buttons, counting them, and goes on from where a swipe rests', () => {
    render(<Recipe close={close} data={dish} />);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // The name appears once per page: the first page and three steps make four.
    expect(screen.getAllByText('Ovos mexidos')).toHaveLength(4);
    const scrollTo = pager();

    const atRest = () => act(() => jest.advanceTimersByTime(REST_MS));
    fireEvent.press(screen.getByText('Ver Instruções'));
    atRest();
    // The buttons are matched in page order: the first "Próximo" belongs to step 1 and the second
    // "Anterior" to step 2. The presses therefore lead from page 0 to 1, 2 and back to 1.
    fireEvent.press(screen.getAllByText('Próximo')[0]);
    atRest();
    fireEvent.press(screen.getAllByText('Anterior')[1]);
    atRest();
    expect(scrollTo.mock.calls.map(([{ x }]) => x / width)).toEqual([1, 2, 1]);

    // Ten units past page 2 still rests on page 2, so the next press asks for page 3 and not for
    // the page after the last button press.
    swipeTo(2 * width + 10);
    act(() => jest.advanceTimersByTime(REST_MS));
    fireEvent.press(screen.getAllByText('Próximo')[1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * width, animated: true });
    // The last step has nowhere further to go.
    expect(screen.getAllByText('Próximo')[2]).toBeDisabled();
  });

  it('moves one page per press, also for a second press while the row is still on its way', () => {
    render(<Recipe close={close} data={dish} />);
    const scrollTo = pager();
    fireEvent.press(screen.getByText('Ver Instruções'));
    // The row passes nearer the first page than the second on its way.
    swipeTo(0.4 * width);
    // At 0.4 of a width the nearest page is still page 0. Counting from there would ask for page 1
    // again; the expected target is 2, one past the page already asked for.
    fireEvent.press(screen.getAllByText('Próximo')[0]);
    swipeTo(1.3 * width);
    swipeTo(2 * width);
    act(() => jest.advanceTimersByTime(REST_MS));
    fireEvent.press(screen.getAllByText('Próximo')[1]);
    expect(scrollTo.mock.calls.map(([{ x }]) => x / width)).toEqual([1, 2, 3]);
  });

  it('sends a press made while the row slides the way of the press that moved it', () => {
    render(<Recipe close={close} data={dish} />);
    const scrollTo = pager();
    fireEvent.press(screen.getByText('Ver Instruções'));
    act(() => jest.advanceTimersByTime(REST_MS));
    fireEvent.press(screen.getAllByText('Próximo')[0]);
    swipeTo(1.4 * width);
    // Stops 50 ms short of the rest time, so the following press still falls within the slide.
    act(() => jest.advanceTimersByTime(REST_MS - 50));
    // The incoming page's "Anterior" has come under the finger.
    fireEvent.press(screen.getAllByText('Anterior')[1]);
    swipeTo(2.6 * width);
    swipeTo(3 * width);
    act(() => jest.advanceTimersByTime(REST_MS));
    // The press on "Anterior" during the forward slide leads on to page 3 instead of back to page
    // 1.
    expect(scrollTo.mock.calls.map(([{ x }]) => x / width)).toEqual([1, 2, 3]);

    // Once the row has rested on page 3, "Anterior" means back again and leads to page 2.
    fireEvent.press(screen.getAllByText('Anterior')[2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
  });

  it('has only its first page without steps, with "Ver Instruções" disabled', () => {
    render(<Recipe close={close} data={recipe()} />);
    expect(screen.queryByText('Próximo')).toBeNull();
    expect(screen.getByText('Rápido.')).toBeOnTheScreen();
    expect(screen.getByText('Ver Instruções')).toBeDisabled();
  });

  it('draws only its close control without data', () => {
    render(<Recipe close={close} data={undefined} />);
    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('RecipeDescription', () => {
  // Supplies the two heights the bar depends on: the view's through a layout event on an outer
  // element, the text's through the scroll view's content size.
  function measured(view: number, content: number) {
    render(<RecipeDescription text="Texto" />);
    fireEvent(screen.getByTestId('recipe-description').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: view } },
    });
    fireEvent(screen.getByTestId('recipe-description'), 'contentSizeChange', 300, content);
  }

  it('shows no bar for text shorter than its view', () => {
    measured(200, 150);
    expect(screen.queryByTestId('recipe-scroll-bar')).toBeNull();
  });

  it('shows a thumb half the view for text twice as tall', () => {
    // The thumb takes the visible share of the view: 200 / 400 of 200 is 100. Unscrolled, it sits
    // at the top.
    measured(200, 400);
    expect(screen.getByTestId('recipe-scroll-thumb')).toHaveStyle({ height: 100, top: 0 });
  });
});

describe('FoodEquivalents', () => {
  const PICTURE = 'http://127.0.0.1/arroz.jpg';
  // A function, so that each use looks the rows up again in the current render.
  const rows = () => screen.getAllByTestId('food-equivalent');

  it('shows one row per food, its picture as given beside its option, and a rule above every row but the first', () => {
    render(
      <FoodEquivalents
        close={close}
        data={{
          label: 'Equivalentes',
          items: [
            { ...mealOption({ ingredient: 'Arroz' }), img: PICTURE },
            { ...mealOption({ ingredient: null, recipe: recipe({ name: 'Papas' }) }) },
            { ...mealOption({ ingredient: null }) },
          ],
        }}
      />,
    );
    expect(screen.getByText('Equivalentes')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('Arroz')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('Papas')).toBeOnTheScreen();
    // The picture's address is used as it comes, in a box of 100 that shows it whole; only its row has one.
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Comparing the whole list proves two things at once: the source is unchanged, and the two
    // foods without a picture draw no image.
    expect(pictures.map(({ props }) => props.source)).toEqual([{ uri: PICTURE }]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toEqual({ width: 100, height: 100 });
    expect(pictures[0].props.resizeMode).toBe('contain');
    // The food with neither a recipe nor an ingredient still has its row, ruled like the second.
    expect(rows().map((row) => StyleSheet.flatten(row.props.style).borderTopWidth)).toEqual([
      undefined,
      1,
      1,
    ]);
    expect(rows()[1]).toHaveStyle({ borderTopColor: neutral.neu04 });
  });

  it('shows the title and the close button alone for an empty list', () => {
    render(<FoodEquivalents close={close} data={{ label: 'Equivalentes', items: [] }} />);
    expect(screen.getByText('Equivalentes')).toBeOnTheScreen();
    // The `queryAll` form gives an empty list here, where `getAll` would throw.
    expect(screen.queryAllByTestId('food-equivalent')).toEqual([]);
    close.mockClear();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
