/*
 * Tests the programme's screen, its history and the tips card against the real stores, with only
 * the modal and navigation calls replaced. Each test puts a snapshot into TrialStore, mounts one
 * component through show and then checks the text on screen or the recorded calls. Time is faked,
 * so that the questionnaire's delay and the programme's current day do not depend on the real
 * clock. The stores outlive a single test, so the hooks around them reset what the tests change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { plansModel } from '@/models/plansModel';
import { RemoteConfig } from '@/models/RemoteConfig';
import { TrialStore } from '@/models/TrialStore';
import { UserModel } from '@/models/UserModel';
import { navigate, openModal } from '@/navigators/navigationUtilities';

import { TipsBlob } from '../TipsBlob';
import { TipsHistory } from '../TipsHistory';
import { trainingPlan } from '@test-support/planFixtures';

import { Trial } from './Trial';

// The rest of the module stays real, for other code that imports from it.
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  openModal: jest.fn(),
  navigate: jest.fn(),
}));

const Stack = createStackNavigator();
const NOW = new Date('2026-05-20T15:00:00+01:00');

/**
 * Without content by default, so the tile it makes cannot be pressed.
 */
const tip = (text: string, content: string | null = null) => ({ text, reference: null, content, img: null });
const DAY_1 = {
  day: 1,
  type: 'toning',
  task: [tip('Tarefa do dia', '<p>Faz isto</p>')],
  tips: [tip('Uma dica')],
};
/**
 * The start is exactly 24 hours before NOW: 14:00 UTC on the 19th against 15:00 at +01:00, which
 * is 14:00 UTC, on the 20th.
 */
const STARTED = {
  startDate: new Date('2026-05-19T14:00:00Z').toUTCString(),
  user: { objective: 'toning', gender: 'female', experience: '1' },
  tips: [DAY_1],
};

/**
 * The screens call useNavigation, so they need a container and a navigator around them.
 */
function show(Component: React.ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="screen" component={Component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(openModal).mockClear();
  jest.mocked(navigate).mockClear();
  // An empty snapshot returns the store to its defaults: not started, no answers and no history.
  applySnapshot(TrialStore, {});
  // Signed in by default; the guest test clears the token again before it draws.
  UserModel.setSessionToken('token');
});
afterEach(() => {
  UserModel.setSessionToken('');
  // Back on for the next test, and inside act because a mounted screen observes the switch.
  act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_tips_on', value: true }));
  jest.useRealTimers();
});

describe('Trial', () => {
  it('shows a guest the log-in prompt and opens no questionnaire', async () => {
    UserModel.setSessionToken('');
    show(Trial);
    // Well past the 100 ms delay, so a questionnaire that was going to open would have done so.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Iniciar Sessão')).toBeTruthy();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('shows the panel and opens the questionnaire 100 ms later, then the day once answered', async () => {
    show(Trial);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(screen.getByText('Aceder Formulário')).toBeTruthy();
    expect(openModal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(openModal).toHaveBeenCalledWith('trial-user');
    act(() => applySnapshot(TrialStore, STARTED));
    // Without a plan of any kind, the card asks for feedback.
    expect(screen.getByText(/Parece que o teu Trial já acabou/)).toBeTruthy();
    // One heading comes from the introduction and the other from the workout list, so switching
    // tips off leaves one, as the next test checks.
    expect(screen.getAllByText('Começa já os treinos')).toHaveLength(2);
  });

  it('with tips switched off shows only the workout list and its heading', () => {
    applySnapshot(TrialStore, STARTED);
    act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_tips_on', value: false }));
    show(Trial);
    expect(screen.getAllByText('Começa já os treinos')).toHaveLength(1);
    expect(screen.queryByText('Tarefa do dia')).toBeNull();
    // The programme has already started, so the effect returns before it sets a timer.
    expect(openModal).not.toHaveBeenCalled();
  });

  it('turns into the log-in prompt at logout', () => {
    applySnapshot(TrialStore, STARTED);
    show(Trial);
    // The token changes while the screen is mounted, which checks that the screen observes it and
    // does not read it only once.
    act(() => UserModel.setSessionToken(''));
    expect(screen.getByText('Iniciar Sessão')).toBeTruthy();
  });
});

describe('TipsHistory', () => {
  it('shows the panel before the start, and an empty list once started', () => {
    show(TipsHistory);
    expect(screen.getByText('Aceder Formulário')).toBeTruthy();
    // Same mounted screen: a start date alone replaces the panel, even with no history to list.
    act(() => applySnapshot(TrialStore, { ...STARTED, tips: [] }));
    expect(screen.getByText('Começa já os treinos')).toBeTruthy();
    expect(screen.queryByText('Tarefa')).toBeNull();
  });

  it('shows every day kept, whatever the current day has', () => {
    // With no current tips, the card would draw nothing by itself; each day appears because the
    // history passes it in. There is no plan either, so this also checks that a passed day does
    // not turn into the feedback prompt.
    applySnapshot(TrialStore, {
      ...STARTED,
      tips: [],
      history: [
        { day: 0, task: tip('Primeira tarefa'), tips: [] },
        { day: 1, task: tip('Segunda tarefa'), tips: [tip('a'), tip('b')] },
      ],
    });
    show(TipsHistory);
    expect(screen.getByText('Primeira tarefa')).toBeTruthy();
    expect(screen.getByText('Segunda tarefa')).toBeTruthy();
    expect(screen.getAllByText('Dica')).toHaveLength(2);
  });
});

describe('TipsBlob', () => {
  // The last test fills plansModel, which the outer hooks do not reset.
  afterEach(() => act(() => applySnapshot(plansModel, {})));

  it('draws nothing without a day', () => {
    // The answers are there and no plan is, so only the missing day keeps the feedback prompt
    // away.
    applySnapshot(TrialStore, { ...STARTED, tips: [] });
    show(TipsBlob);
    expect(screen.queryByText('Tarefa')).toBeNull();
    expect(screen.queryByText(/Trial/)).toBeNull();
  });

  it('asks a user with answers and no plan of any kind for feedback', () => {
    applySnapshot(TrialStore, STARTED);
    show(TipsBlob);
    fireEvent.press(
      screen.getByText('Parece que o teu Trial já acabou. Partilha connosco os teus resultados.'),
    );
    expect(navigate).toHaveBeenCalledWith('accountStack', {
      screen: 'feedbackScreen',
      initial: false,
      params: { type: 'trial' },
    });
  });

  it('shows a user with a plan the task, the tips and the way to the days shown', () => {
    applySnapshot(TrialStore, STARTED);
    // A single training plan is enough to bring up the tiles in place of the feedback prompt.
    applySnapshot(plansModel, { pt: { list: [trainingPlan({ exercises: [] }) as never] } });
    show(TipsBlob);
    expect(screen.getByText('Tarefa')).toBeTruthy();
    expect(screen.getAllByText('Dica')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tarefa do dia'));
    expect(openModal).toHaveBeenCalledWith('html-render', {
      title: 'Tarefa do dia',
      content: '<p>Faz isto</p>',
    });
    fireEvent.press(screen.getByText('Uma dica'));
    // Still the one call from the task: this tip has no content, so its press does nothing.
    expect(openModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ver anteriores'));
    expect(navigate).toHaveBeenCalledWith('plansStack', { screen: 'tipsHistoryScreen', initial: false });
  });
});
