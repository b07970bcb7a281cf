/*
 * Renders the plans overview and the detail of one workout against the real stores, with
 * navigation replaced by a mock. The tests put plans, session and running workout into the stores,
 * press what is drawn, then read the result from the screen, the stores, the recorded navigation
 * calls or the recorded list scrolls. The lists lay out their rows on timers, so both groups use
 * fake timers and have to run the pending ones before they look for rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { FlatList } from 'react-native';

import { plansModel, type NutritionPlanRecord, type PtPlanRecord } from '@/models/plansModel';
import { normalisePlans } from '@/models/plansModel/normalisePlans';
import { TimerModel } from '@/models/TimerModel';
import { UserModel } from '@/models/UserModel';
import { exercise, mealRow, PLAN_HEADER, trainingPlan } from '@test-support/planFixtures';

import { Plans } from './Plans';
import { Pt } from './Pt';

const mockNavigate = jest.fn();
/** What the screens listen to on their navigation, by event. */
const mockListeners = new Map<string, () => void>();
// Jest lifts this call above the imports and allows its factory to use outer variables only when
// their names begin with mock. They are read inside functions that run at render time, once they
// have been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    goBack: jest.fn(),
    navigate: mockNavigate,
    // Keeps one listener per event, so a later one for the same event replaces the earlier. The
    // returned function is the unsubscribe that a screen calls on clean-up.
    addListener: (type: string, listener: () => void) => {
      mockListeners.set(type, listener);
      return () => mockListeners.delete(type);
    },
  }),
  useNavigationState: () => undefined,
  useIsFocused: () => true,
}));

const NUTRITION = { plan: PLAN_HEADER, meals: [mealRow()] } as NutritionPlanRecord;
/**
 * One plan has an id and the other has none, which covers both kinds of workout key: 31 for the
 * first and the label Mobilidade for the second.
 */
const PLANS = normalisePlans([
  trainingPlan({ id: 31, label: 'Treino A' }),
  trainingPlan({
    id: undefined,
    label: 'Mobilidade',
    exercises: [exercise({ pivot_id: '1', circuit: 'A' }), exercise({ pivot_id: '2', circuit: 'A' })],
  }),
]) as PtPlanRecord[];

/**
 * Stores both lists by default. A list left out is still set, to undefined for nutrition and to an
 * empty array for training, so the screen sees an answer with nothing in it.
 */
function holdPlans({ nutrition = true, training = true } = {}) {
  plansModel.setNutriPlan(nutrition ? NUTRITION : undefined);
  plansModel.setPtPlan(training ? PLANS : []);
}

let scrolls: jest.SpyInstance;
beforeEach(() => {
  applySnapshot(plansModel, {});
  applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
  TimerModel.reset();
  mockNavigate.mockClear();
  // Replaces the real scroll, so the page changes are checked by the arguments of these calls and
  // not by a position on the screen.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the page kinds now on the screen, in the fixed order nutrition, pt, whatever order they
 * are drawn in.
 */
const pagesShown = () => ['nutrition', 'pt'].filter((kind) => screen.queryByTestId(`plans-page-${kind}`));

describe('Plans', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The recycling lists lay their rows out in the frames after the first.
  const layOut = () => act(async () => jest.runOnlyPendingTimers());

  it('shows the log-in panel to a guest whatever is stored, and the spinner while either list loads', async () => {
    applySnapshot(UserModel, {});
    holdPlans();
    render(<Plans />);
    expect(screen.getByTestId('login-redirect')).toBeOnTheScreen();

    act(() => {
      applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
      // Only the nutrition flag is lowered and the rest returns to its defaults, so the spinner
      // expected next is due to the training plans alone.
      applySnapshot(plansModel, { nutriLoading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => holdPlans());
    await layOut();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(pagesShown()).toEqual(['nutrition', 'pt']);
  });

  it.each<[string, { nutrition?: boolean; training?: boolean }, string[]]>([
    ['only a nutrition plan', { training: false }, ['nutrition']],
    ['only training plans', { nutrition: false }, ['pt']],
    ['neither', { nutrition: false, training: false }, []],
  ])('with %s draws its pages and no tab row', async (_case, held, pages) => {
    holdPlans(held);
    render(<Plans />);
    await layOut();
    expect(pagesShown()).toEqual(pages);
    // The tab row needs two pages to switch between, so it is missing with one page as well as
    // with none.
    expect(screen.queryByTestId('plans-tabs')).toBeNull();
  });

  it('switches pages with its tab row, starting on the nutrition plan', async () => {
    holdPlans();
    render(<Plans />);
    await layOut();
    const selected = (tab: string) =>
      screen.getByTestId(`plans-tab-${tab}`).props.accessibilityState.selected;
    expect([selected('nutrition'), selected('pt')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('PLANO DE TREINO'));
    // Index 0 is the nutrition page and index 1 the training page.
    expect(scrolls).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect([selected('nutrition'), selected('pt')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('PLANO DE NUTRIÇÃO'));
    expect(scrolls).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });
  it('keeps its page and its marked half together through a reload of the plans', async () => {
    holdPlans();
    render(<Plans />);
    await layOut();
    fireEvent.press(screen.getByText('PLANO DE TREINO'));
    // Forgets the scroll made by the press, so the calls compared at the end are those made by the
    // reload.
    scrolls.mockClear();

    // Sends the store back to loading, which puts the spinner up until the plans are stored again.
    act(() => plansModel.cleanUp());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => holdPlans());
    await layOut();
    expect(screen.getByTestId('plans-tab-pt').props.accessibilityState.selected).toBe(true);
    // Comparing the whole list of calls also rules out a passing scroll to page 0 on the way.
    expect(scrolls.mock.calls).toEqual([[{ index: 1, animated: true }]]);
  });

  it('stands on the marked page at once each time it comes back into focus', async () => {
    holdPlans();
    render(<Plans />);
    await layOut();
    fireEvent.press(screen.getByText('PLANO DE TREINO'));
    scrolls.mockClear();
    // The mocked navigation emits no events, so the stored listener is called by hand. If none was
    // registered nothing runs, and the next expectation fails on an empty list.
    act(() => mockListeners.get('focus')?.());
    // The return to the page is not animated, unlike a press on a tab.
    expect(scrolls.mock.calls).toEqual([[{ index: 1, animated: false }]]);
  });
});

describe('Pt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** Draws the workout's detail and lets its recycling list lay its rows out. */
  const open = (label: string) => {
    // The navigation prop is an empty object; the calls the tests check arrive through the mocked
    // useNavigation.
    const view = render(
      <Pt route={{ key: 'pt', name: 'ptScreen', params: { label } }} navigation={{} as never} />,
    );
    act(() => jest.runOnlyPendingTimers());
    return view;
  };

  it('starts a free workout from zero and opens the player', () => {
    holdPlans();
    // The timer is already in play mode before the press. startWorkout resets it and
    // continueWorkout sets play again, so it ends up running with no extra time.
    TimerModel.setFunctionalMode('play');
    open('Treino A');
    expect(screen.getByText('Descrição:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Começar'));
    expect(plansModel.activePT).toBe(31);
    expect(TimerModel.isRunning).toBe(true);
    expect(TimerModel.timeData.extraTime).toBe(0);
    expect(mockNavigate).toHaveBeenCalledWith('exercisesScreen');
  });

  it('blocks "Começar" while another workout runs; the running one, keyed by its label, continues or cancels', () => {
    holdPlans();
    // This plan has no id, so it runs under its label. The group and item set next give the cancel
    // something to clear.
    plansModel.setActivePT('Mobilidade');
    plansModel.setCurrentExercise('A');
    plansModel.setCurrentRepItem('2');
    const view = open('Treino A');
    expect(screen.getByText('Começar')).toBeDisabled();
    // Takes the first detail away before another is opened, so the two are not mounted together.
    view.unmount();

    open('Mobilidade');
    fireEvent.press(screen.getByText('Continuar'));
    expect(mockNavigate).toHaveBeenCalledWith('exercisesScreen');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(plansModel.activePT).toBeUndefined();
    // clearRun passes undefined for the exercise, which reads back as an empty string, and the
    // repetition returns to 1, not 0.
    expect([plansModel.currentExercise, plansModel.currentRepItem, plansModel.currentRep]).toEqual([
      '',
      '',
      1,
    ]);
    expect(TimerModel.isRunning).toBe(false);
    expect(screen.getByText('Começar')).toBeEnabled();
  });

  it('draws nothing for a label that matches no plan', () => {
    holdPlans();
    open('Treino Z');
    expect(screen.toJSON()).toBeNull();
  });
});
