import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Button } from 'react-native';

import { AlertsModel } from '@/models/AlertsModel';
import { CallStore } from '@/models/CallStore';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { navigationRef } from '@/navigators/navigationUtilities';
import { permissions } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memoryPermissions';
import { calendarEvent } from '@test-support/events';
import { memoryMeetings } from '@test-support/meetings';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

import { CallStack } from '../CallStack';
import { NO_MEETING_TEXT } from './useMissingMeetingWarning';

const memory = permissions as MemoryPermissions;
const COACH_MEETING = calendarEvent({ type: { id: 1, name: 'Reunião Coach', slug: 'reuniao-pt' } });

/** Where the user opens the call from, as the calendar does. */
function Calendar() {
  const navigation = useNavigation();
  return (
    <Button
      title="Abrir chamada"
      onPress={() => {
        // The call goes into the store before the navigation, so the lobby finds its meeting on
        // the first draw.
        CallStore.setCall(COACH_MEETING);
        navigation.navigate('callStack' as never);
      }}
    />
  );
}

/**
 * Closing it gives the focus back to the lobby, which is the event that the permission tests turn
 * on.
 */
function Modal() {
  const navigation = useNavigation();
  return <Button title="Fechar" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator();

async function settle() {
  // Ten fake milliseconds, awaited inside `act`, let promises resolve and the resulting state
  // updates draw before the next expectation.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/** Draws the calendar with the call stack beside it; `tokens` answer the token requests in turn. */
function drawCalendar(...tokens: string[]) {
  // The returned list grows as requests are made, so a test can count them at several points.
  const requests = answerRequests(...tokens.map((token) => succeeded({ token })));
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="calendarScreen" component={Calendar} />
        <Stack.Screen name="callStack" component={CallStack} />
        <Stack.Screen name="modal" component={Modal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return requests;
}

/** Opens the lobby from the calendar. */
async function openLobby(...tokens: string[]) {
  const requests = drawCalendar(...tokens);
  fireEvent.press(screen.getByText('Abrir chamada'));
  await settle();
  return requests;
}

/**
 * Signs Ana in. Left without an argument, her profile has no meeting id, and the coach meeting
 * then has no room to join.
 */
function signIn(meetingId?: string) {
  applySnapshot(UserModel, {
    session_token: 'token-of-ana',
    user: { slug: 'ana-silva', profile: { first_name: 'Ana', last_name: 'Silva', meeting_id: meetingId } },
  });
}

freshServiceStateForEachTest();
beforeEach(() => {
  // Timeouts are faked, while `nextTick`, microtasks and `setImmediate` stay real so that promise
  // work still runs by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // `statuses` is what a check finds and `answers` what a request then gives; `requests` records
  // which permissions were asked for. All three are shared by the tests, so they are set anew each
  // time.
  memory.statuses = { camera: 'granted', audio: 'granted' };
  memory.answers = { camera: 'granted', audio: 'granted' };
  memory.requests = [];
});
afterEach(() => {
  // The call store outlives a test, so its call is dropped here.
  CallStore.resetCall();
  jest.useRealTimers();
});

it('hides the tab bar, fetches a token and enters the call with it, keeping it out of the route', async () => {
  signIn('sala-ana');
  const requests = await openLobby('meet-1');
  expect(Settings.showBottomTabs).toBe(false);
  expect(requests.map((request) => request.url)).toEqual([expect.stringContaining('meeting/token')]);
  expect(screen.getByText('Entrar na chamada')).toBeTruthy();

  fireEvent.press(screen.getByText('Entrar'));
  await settle();
  // The token travels through the call stack's context; a route parameter would show up in this
  // serialised state.
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain('meet-1');
  expect(memoryMeetings().latest()).toMatchObject({
    token: 'meet-1',
    config: { meetingId: 'sala-ana', name: 'Ana Silva' },
  });
});

it('warns once of a call without a meeting id and offers only the way back', async () => {
  signIn();
  // Silences the hook's `console.warn` for this test; `mockRestore` at the end brings the real one
  // back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openLobby('meet-1');
  // Comparing the whole list also proves that the warning was added once, not again on a later
  // draw.
  expect(AlertsModel.alerts.map((alert) => [alert.type, alert.text])).toEqual([['warning', NO_MEETING_TEXT]]);
  expect(screen.getByText('Chamada indisponível')).toBeTruthy();

  fireEvent.press(screen.getByText('Voltar'));
  await settle();
  expect(screen.getByText('Abrir chamada')).toBeTruthy();
  warn.mockRestore();
});

it('asks nothing more on the return from the permission modal, and asks again on the next visit', async () => {
  signIn('sala-ana');
  memory.statuses.camera = 'denied';
  // The check finds `denied`, so the lobby asks, and the answer `blocked` is what brings up the
  // modal.
  memory.answers.camera = 'blocked';
  const requests = await openLobby('meet-1', 'meet-2');
  // The camera refused: the microphone is not asked, and the modal explains.
  expect(memory.requests).toEqual(['camera']);
  expect(screen.getByText('Fechar')).toBeTruthy();

  fireEvent.press(screen.getByText('Fechar'));
  await settle();
  // The focus after the modal closes checks again without prompting, so the list of requests has
  // not grown.
  expect(memory.requests).toEqual(['camera']);
  expect(screen.getByText('Chamada indisponível')).toBeTruthy();
  // That same focus fetches no token either; `meet-2` is still waiting for the next visit.
  expect(requests).toHaveLength(1);

  fireEvent.press(screen.getByText('Voltar'));
  await settle();
  // Allows the camera between the visits. With the status still `denied`, the second visit would
  // end blocked as well.
  memory.statuses.camera = 'granted';
  fireEvent.press(screen.getByText('Abrir chamada'));
  await settle();
  // Each way into the lobby takes a fresh token.
  expect(requests).toHaveLength(2);
  expect(screen.getByText('Entrar na chamada')).toBeTruthy();
});

// An unavailable camera is passed over and a granted one needs no request, so in both rows only
// the microphone is asked for, and its refusal blocks the call.
it.each([
  ['no camera at all: the microphone is still asked', { camera: 'unavailable', audio: 'denied' }, ['audio']],
  ['the microphone refused', { camera: 'granted', audio: 'denied' }, ['audio']],
] as const)('blocks the call with %s', async (_, statuses, asked) => {
  signIn('sala-ana');
  memory.statuses = { ...statuses };
  memory.answers = { camera: 'denied', audio: 'denied' };
  await openLobby('meet-1');
  expect(memory.requests).toEqual(asked);
  fireEvent.press(screen.getByText('Fechar'));
  await settle();
  expect(memory.requests).toEqual(asked);
  expect(screen.getByText('Chamada indisponível')).toBeTruthy();
});

it('shows only the loading overlay while the token is fetched', async () => {
  signIn('sala-ana');
  // `drawCalendar` is used in place of `openLobby`, which would settle and so run past the loading
  // state under test.
  drawCalendar('meet-1');
  fireEvent.press(screen.getByText('Abrir chamada'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByText('Chamada indisponível')).toBeNull();
  await settle();
  expect(screen.getByText('Entrar na chamada')).toBeTruthy();
});

it('shows the log-in panel to a guest', async () => {
  // An empty snapshot signs the user out. The lobby looks at the session before the token, so no
  // token answer is queued.
  applySnapshot(UserModel, {});
  await openLobby();
  expect(screen.getByTestId('login-redirect')).toBeTruthy();
  expect(screen.queryByText('Entrar na chamada')).toBeNull();
});
