/*
 * Renders the exercise components of the plans against the real MobX stores and checks what they
 * draw and where their presses lead. The stores are shared by the tests: plansModel is emptied
 * before each one, while ExercisesModel and States keep what an earlier test wrote, so a test uses
 * an exercise id of its own or sets the screen itself. Store state is put in place before a
 * render, and later changes go through act so that observers redraw before the next expectation.
 * Navigation is replaced by spies, so a press is judged by the route and params it passes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { act } from 'react';

import { ExercisesModel } from '@/models/ExercisesModel';
import { plansModel, type ExerciseItemRecord } from '@/models/plansModel';
import { States } from '@/models/States';
import * as navigation from '@/navigators/navigationUtilities';
import { exercise, exerciseSet } from '@test-support/planFixtures';

import { ActivePTThumbnail } from './ActivePTThumbnail';
import { ExerciseDetail } from './ExerciseDetail';
import { ExercisePlanThumbnail } from './ExercisePlanThumbnail';
import { ExerciseThumbnail } from './ExerciseThumbnail';
import { ExerciseValues } from './ExerciseValues';

/**
 * The given fields are spread last, so a test's own steps or media replace the empty lists set
 * here.
 */
const item = (fields: Partial<ExerciseItemRecord> = {}): ExerciseItemRecord => ({
  ...(exercise() as unknown as ExerciseItemRecord),
  steps: [],
  media: [],
  ...fields,
});

/**
 * Throws when the id is not on screen, so a missing chip fails the test instead of reading as
 * undefined.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

let navigate: jest.SpyInstance;
let openModal: jest.SpyInstance;
// Runs before each test because restoreAllMocks below takes the spies away again after each one.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  openModal = jest.spyOn(navigation, 'openModal').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Properties left out of a snapshot fall back to their defaults, so no running workout or run
  // count leaks in from the test before.
  applySnapshot(plansModel, {});
});
afterEach(() => jest.restoreAllMocks());

describe('ExerciseValues', () => {
  it('draws one value large with its unit, and several as chips marked by the round', () => {
    render(
      <ExerciseValues
        config={[
          exerciseSet({ reps: '12', weight: '20' }),
          exerciseSet({ reps: '10' }),
          exerciseSet({ reps: '8', weight: '25' }),
        ]}
        currentRep={2}
      />,
    );
    expect(screen.getByText('Reps')).toBeOnTheScreen();
    // Round 2 is place 1: the chip before it is done and reads as checked, the current one as
    // selected, the one after as neither.
    expect([0, 1, 2].map((place) => stateOf(`chip-reps-${place}`))).toEqual([
      { checked: true, selected: false },
      { checked: false, selected: true },
      { checked: false, selected: false },
    ]);
    expect(screen.getByText('20 kg')).toBeOnTheScreen();
    // The second set gives no weight but the third does, so its place is kept with a dash.
    expect(screen.getByText('—')).toBeOnTheScreen();
    // Two tiles, reps and weight, with three places each have two arrows apiece: 2 + 2 = 4.
    expect(screen.getAllByText('→')).toHaveLength(4);
  });

  it('draws nothing without values', () => {
    // A set whose kinds are all empty yields no tile, and the component then renders null rather
    // than an empty frame.
    render(<ExerciseValues config={[exerciseSet({})]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ExerciseDetail', () => {
  it('shows the last load recorded when first drawn, the values and the numbered steps', () => {
    // Two loads for the same exercise and plan: the later one, 72, is the one expected on screen.
    ExercisesModel.addValue({ id: 41, plan_id: '31', value: 70 });
    ExercisesModel.addValue({ id: 41, plan_id: '31', value: 72 });
    render(
      <ExerciseDetail
        data={item({ id: 41, steps: ['Descer', null], config: exerciseSet({ rest: '185' }) })}
      />,
    );
    expect(screen.getByText('Último registo: 72kg')).toBeOnTheScreen();
    // 185 s is at least 180, so it reads as minutes: 3 × 60 = 180 leaves 5, padded to 3:05.
    expect(screen.getByText('3:05')).toBeOnTheScreen();
    expect(screen.getByText('Passos')).toBeOnTheScreen();
    expect(screen.getByText('1: Descer')).toBeOnTheScreen();
    // A null step keeps its number and shows an empty text, so the numbers of later steps do not
    // shift.
    expect(screen.getByText('2: ')).toBeOnTheScreen();
    // A load recorded after the first draw must leave the text at 72: the component keeps the
    // value it read when it was mounted.
    act(() => ExercisesModel.addValue({ id: 41, plan_id: '31', value: 80 }));
    expect(screen.getByText('Último registo: 72kg')).toBeOnTheScreen();
  });

  it('shows the description when there are no steps, and no last load when none was recorded', () => {
    // Id 42 is recorded nowhere in these tests; id 41 would still carry the loads of the test
    // above.
    render(<ExerciseDetail data={item({ id: 42, label: 'Prancha' })} />);
    expect(screen.getByText('Agachamento com boa postura.')).toBeOnTheScreen();
    expect(screen.queryByText('Passos')).toBeNull();
    expect(screen.queryByText(/Último registo/)).toBeNull();
  });
});

describe('ExercisePlanThumbnail', () => {
  const plan = {
    label: 'Treino A',
    description: 'Parte inferior',
    duration: '45',
    limit: '3',
    id: 31,
    type: 2,
  };
  // One entry per run, each the plan's label, so runs(3) against the limit of 3 shows as 3/3.
  const runs = (count: number) => Array.from({ length: count }, () => 'Treino A');

  it('shows the type, length and runs, opens the workout, and its history with the plan id', () => {
    applySnapshot(plansModel, { limitInfo: runs(3) });
    render(<ExercisePlanThumbnail item={plan} index={0} />);
    expect(screen.getByText('Força')).toBeOnTheScreen();
    expect(screen.getByText('aproximadamente 45m')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // Having reached the limit does not lock the workout: at 3/3 it still opens.
    fireEvent.press(screen.getByRole('button', { name: 'Treino A' }));
    expect(navigate).toHaveBeenLastCalledWith('ptScreen', { label: 'Treino A' });
    fireEvent.press(screen.getByLabelText('Histórico'));
    // The history gets the plan id besides the label, whereas the workout screen above gets the
    // label alone.
    expect(openModal).toHaveBeenLastCalledWith('time-history', { plan_id: 31, label: 'Treino A' });
  });

  it('turns grey and cannot be opened five runs past its limit, also while in progress', () => {
    // Eight runs are exactly five past the limit of 3. The plan's own id as activePT shows that a
    // workout in progress gets no exception.
    applySnapshot(plansModel, { limitInfo: runs(8), activePT: 31 });
    render(<ExercisePlanThumbnail item={plan} index={0} />);
    expect(screen.getByText('8/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Treino A' })).toBeDisabled();
    // Its description and its history stay at hand.
    expect(screen.getByLabelText('Descrição')).toBeEnabled();
    expect(screen.getByLabelText('Histórico')).toBeEnabled();
  });

  it('holds no button inside another, so the web page nests none', () => {
    render(<ExercisePlanThumbnail item={plan} index={0} />);
    for (const button of screen.getAllByRole('button')) {
      // The query counts the element it starts from, so a result of just the button itself means
      // nothing is nested in it.
      expect(within(button).queryAllByRole('button')).toEqual([button]);
    }
  });

  it('folds its description open over 300 ms and closed again', () => {
    // The fake clock has to be in place before the render and the press, so that the animation
    // runs on it and can be stepped by hand.
    jest.useFakeTimers();
    render(<ExercisePlanThumbnail item={plan} index={0} />);
    expect(screen.getByTestId('workout-description')).toHaveStyle({ height: 0, opacity: 0 });
    fireEvent.press(screen.getByLabelText('Descrição'));
    // Opening takes 400 ms in all, as the fade waits 200 ms and lasts 200 ms while the height is
    // done at 300 ms; 450 ms is past both.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByTestId('workout-description')).toHaveStyle({ height: 52, opacity: 1 });
    fireEvent.press(screen.getByLabelText('Descrição'));
    // Closing takes longer: the height waits 200 ms and then shrinks for 300 ms, which ends at 500
    // ms.
    act(() => jest.advanceTimersByTime(550));
    expect(screen.getByTestId('workout-description')).toHaveStyle({ height: 0, opacity: 0 });
    jest.useRealTimers();
  });
});

describe('ExerciseThumbnail', () => {
  // The group is matched to the completed exercises by its circuit, not by the pivot ids of its
  // rows.
  const group = {
    circuit: 'c1',
    data: [item({ pivot_id: '1', label: 'Remada' }), item({ pivot_id: '2', label: 'Flexões' })],
  };

  it('marks both rows of a done group, and opens an exercise sheet with the row', () => {
    applySnapshot(plansModel, { completedExercises: ['c1'] });
    render(<ExerciseThumbnail item={group} index={0} hasCircuits />);
    expect(screen.getAllByTestId('exercise-done')).toHaveLength(2);
    // The second row is pressed so that the sheet's index, 1, proves to be the row's own and not
    // the group's, which is 0.
    fireEvent.press(screen.getByLabelText('Informação de Flexões'));
    expect(openModal).toHaveBeenCalledWith(
      'exercise-info',
      expect.objectContaining({ label: 'Flexões', index: 1, active: true, isCircuit: true }),
    );
  });

  it('leaves the rows of a group not done unmarked', () => {
    // Another circuit is done here, so a check for a list that is merely not empty would wrongly
    // mark these rows.
    applySnapshot(plansModel, { completedExercises: ['c2'] });
    render(<ExerciseThumbnail item={group} index={0} hasCircuits={false} />);
    expect(screen.queryByTestId('exercise-done')).toBeNull();
  });
});

describe('ActivePTThumbnail', () => {
  it.each([
    ['the dashboard', 'dashboardScreen', 31, true],
    ['the player', 'exercisesScreen', 31, false],
    ['a modal', 'modal', 31, false],
    ['the dashboard with no workout running', 'dashboardScreen', undefined, false],
  ])('on %s shows: %s', (_case, route, activePT, shown) => {
    // The screen is set in each case because the reset before each test covers plansModel only.
    States.setCurrentScreen(route);
    applySnapshot(plansModel, { activePT });
    render(<ActivePTThumbnail />);
    // The thumbnail needs both a running workout and a fitting screen: id 31 shows on the
    // dashboard but not in the player or a modal.
    expect(screen.queryByTestId('active-workout') !== null).toBe(shown);
  });

  it('leads back to the player, and goes once the workout ends', () => {
    States.setCurrentScreen('plansScreen');
    // The running workout can be held as a text as well as a number; the thumbnail shows for both.
    applySnapshot(plansModel, { activePT: 'Mobilidade' });
    render(<ActivePTThumbnail />);
    fireEvent.press(screen.getByTestId('active-workout'));
    expect(navigate).toHaveBeenCalledWith('plansStack', { screen: 'exercisesScreen' });
    // The thumbnail stays mounted and follows the store, so ending the workout removes it without
    // a new render call.
    act(() => plansModel.setActivePT(undefined));
    expect(screen.queryByTestId('active-workout')).toBeNull();
  });
});
