/*
 * Runs the workout player against the real plan and timer models, with navigation and the opening
 * of modals replaced by stubs. A test starts a plan, renders the player, presses its header and
 * then reads the models and the recorded modal calls. Time is faked, so the workout's length and
 * the delay before the exertion prompt can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { plansModel, type PtPlanRecord } from '@/models/plansModel';
import { normalisePlans } from '@/models/plansModel/normalisePlans';
import { TimerModel } from '@/models/TimerModel';
import * as navigationUtilities from '@/navigators/navigationUtilities';
import { exercise, trainingPlan } from '@test-support/planFixtures';

import { Exercises } from './Exercises';

// The player is rendered without a navigator around it, so the hooks that need one are replaced
// while the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() }),
  useNavigationState: () => undefined,
  useIsFocused: () => true,
}));

let openModal: jest.SpyInstance;

/**
 * Puts one training plan into the model, passed through the same normalising step as other plan
 * records, and makes it the active one. Call it before `renderPlayer`, which expects a workout to
 * be under way.
 */
function runWorkout(...exercises: ReturnType<typeof exercise>[]) {
  const plans = normalisePlans([trainingPlan({ id: 31, label: 'Treino A', exercises })]) as PtPlanRecord[];
  plansModel.setPtPlan(plans);
  plansModel.setActivePT(31);
}

async function renderPlayer() {
  render(<Exercises />);
  // The overlay's spinner loads with it.
  await act(async () => undefined);
  // The query gives null instead of throwing, so the helper also serves a render that has no
  // exercise area. The layout event is sent by hand because the test renderer measures nothing.
  const area = screen.queryByTestId('exercises-area');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  // These 500 ms also count as workout time.
  act(() => jest.advanceTimersByTime(500));
}

const header = () => screen.getByTestId('header-exercises-complete');
const modalCalls = () => openModal.mock.calls.map(([id]) => id);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') });
  // The models are single shared objects, so the plans and the timer of one test would otherwise
  // carry over into the next.
  applySnapshot(plansModel, {});
  TimerModel.reset();
  // The stub opens nothing; a test reads the calls and plays the part of the modal itself.
  openModal = jest.spyOn(navigationUtilities, 'openModal').mockImplementation(() => undefined);
  jest.spyOn(navigationUtilities, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Exercises', () => {
  it('ends the workout: counts it, hands the time over at once and asks for the exertion 500 ms later', async () => {
    runWorkout(exercise({ pivot_id: '1', circuit: 'A' }));
    await renderPlayer();
    expect(TimerModel.isRunning).toBe(true);
    expect(header()).toHaveTextContent('Acabar treino');
    act(() => jest.advanceTimersByTime(90_000));

    fireEvent.press(header());
    // The value is in milliseconds: 500 spent in `renderPlayer` plus the 90,000 advanced here.
    expect(openModal).toHaveBeenCalledWith('time-handler', { value: 90_500, plan_id: 31 });
    expect(plansModel.getLimitInfo('Treino A')).toBe(1);
    expect(plansModel.activePT).toBeUndefined();
    expect(TimerModel.timeData).toEqual({ extraTime: 0, startDate: null });
    expect(screen.getByText('Treino terminado, bom trabalho!')).toBeOnTheScreen();

    // One millisecond short of the delay, only the time modal has been asked for; the next
    // millisecond brings the second.
    act(() => jest.advanceTimersByTime(499));
    expect(modalCalls()).toEqual(['time-handler']);
    act(() => jest.advanceTimersByTime(1));
    expect(openModal).toHaveBeenCalledWith('rpe', { plan_id: 31 });
  });

  it('asks for the load first, keeps the position while the prompt is refused, and goes on once confirmed', async () => {
    // Only the first exercise needs its load registered, so leaving group A asks for it, and group
    // B is the last one.
    runWorkout(
      exercise({ pivot_id: '1', id: 7, circuit: 'A', needs_register: '1' }),
      exercise({ pivot_id: '2', circuit: 'B' }),
    );
    await renderPlayer();
    expect(plansModel.currentExercise).toBe('A');

    fireEvent.press(header());
    const [[id, data]] = openModal.mock.calls as [
      [string, { items: { plan_id: unknown }[]; callback: () => void }],
    ];
    expect(id).toBe('exercise-feedback');
    expect(data.items).toMatchObject([{ pivot_id: '1', plan_id: 31 }]);
    // Closing the prompt runs nothing: the player stays, and the next press asks again.
    expect(plansModel.currentExercise).toBe('A');
    fireEvent.press(header());
    expect(modalCalls()).toEqual(['exercise-feedback', 'exercise-feedback']);

    // Stands for the user confirming the prompt: only this callback completes group A and moves
    // the player to B.
    act(() => data.callback());
    expect(plansModel.currentExercise).toBe('B');
    expect([...plansModel.completedExercises]).toEqual(['A']);
    expect(header()).toHaveTextContent('Acabar treino');
  });

  it('offers a way out of a running workout that has no groups', async () => {
    // A plan without exercises yields no groups, so there is no header to end the workout with.
    runWorkout();
    await renderPlayer();
    expect(screen.queryByTestId('header-exercises')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar treino'));
    expect(plansModel.activePT).toBeUndefined();
    expect(screen.getByText('Treino terminado, bom trabalho!')).toBeOnTheScreen();
  });
});
