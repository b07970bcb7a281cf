/*
 * Runs the lobby through its whole life against an in-memory meeting: the delayed join, the
 * confirmation, the choice of stage, the timeout and the leave on unmount. Fake timers let each
 * test stop one millisecond before a limit and then cross it. The meeting's list of calls shows
 * what the lobby asked for, and test ids show what it drew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { MeetingSessionProvider, type MeetingSession } from '@/platform/meetings';
import { createMemoryMeetingClient } from '@/platform/meetings/memoryMeeting';
import { MEETING_CONFIG } from '@test-support/meetings';

import { JOIN_TIMEOUT_MS, Lobby } from './Lobby';

// Has to come before the lobby is drawn, since its join timer starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The in-call lobby inside a meeting opened on the in-memory client. */
function drawLobby(prepare?: (session: MeetingSession) => void) {
  const memory = createMemoryMeetingClient();
  const session = memory.client.open(MEETING_CONFIG, 'token');
  // Runs before rendering, so a spy set here is in place when the lobby first uses the session.
  prepare?.(session);
  render(
    <NavigationContainer>
      <MeetingSessionProvider session={session}>
        <Lobby />
      </MeetingSessionProvider>
    </NavigationContainer>,
  );
  return { meeting: memory.latest(), session };
}

/**
 * Timers set state in the lobby, so act lets React apply the updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query form, which gives null instead of throwing when the view is absent.
 */
const waiting = () => screen.queryByTestId('waitingToJoin') !== null;

it('joins 1000 ms after it is drawn and shows the stage 500 ms after the confirmation', () => {
  const { meeting } = drawLobby();
  advance(999);
  expect(meeting.calls).toEqual([]);
  advance(1);
  expect(meeting.calls).toEqual(['join']);

  // The long wait shows that the 500 ms run from the confirmation and not from the join; it also
  // stays well under the join timeout.
  advance(3000);
  act(() => meeting.confirmJoin());
  advance(499);
  expect(waiting()).toBe(true);
  advance(1);
  expect(waiting()).toBe(false);
  expect(screen.getByTestId('one-to-one')).toBeTruthy();
});

// Unmounting at 900 ms clears the join timer, and the 5000 ms after it prove that no join comes
// late. The cleanup calls leave whether or not a join was made.
it('never joins when it goes away before 1000 ms, and leaves all the same', () => {
  const { meeting } = drawLobby();
  advance(900);
  screen.unmount();
  advance(5000);
  expect(meeting.calls).toEqual(['leave']);
});

it('leaves on unmount even after a failed join, and a failing leave is only logged', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failure = new Error('hub closed');
  const { meeting } = drawLobby((session) =>
    jest.spyOn(session, 'leave').mockImplementation(() => {
      throw failure;
    }),
  );
  advance(1000);
  // A meeting error is only logged: the lobby keeps waiting until the confirmation or the timeout.
  act(() => meeting.fail({ code: 4001, message: 'join refused' }));
  expect(waiting()).toBe(true);
  expect(warn).toHaveBeenCalledWith('[meeting] error', { code: 4001, message: 'join refused' });

  // The leave runs in the effect's cleanup, where the lobby catches the error so that it does not
  // escape the unmount.
  expect(() => screen.unmount()).not.toThrow();
  expect(warn).toHaveBeenCalledWith('[meeting] leave failed', failure);
  warn.mockRestore();
});

// The user counts too: one other makes 2 people, still one-to-one, and two others make 3, a
// conference.
it.each([
  [0, 'one-to-one'],
  [1, 'one-to-one'],
  [2, 'conference'],
])('with %i others besides the user it draws the %s stage', (others, stage) => {
  const { meeting } = drawLobby();
  advance(1000);
  act(() => meeting.confirmJoin());
  for (let index = 0; index < others; index += 1) {
    act(() => meeting.addParticipant({ id: `p${index}`, displayName: `Pessoa ${index}` }));
  }
  advance(500);
  expect(screen.getByTestId(stage)).toBeTruthy();
});

// Once the lobby counts as joined, the stage follows the participant count on each render, so
// these switches need no timer.
it('turns to the conference when a third person joins and back when one leaves', () => {
  const { meeting } = drawLobby();
  advance(1000);
  act(() => meeting.confirmJoin());
  act(() => meeting.addParticipant({ id: 'coach' }));
  advance(500);
  expect(screen.getByTestId('one-to-one')).toBeTruthy();
  act(() => meeting.addParticipant({ id: 'nutri' }));
  expect(screen.getByTestId('conference')).toBeTruthy();
  act(() => meeting.removeParticipant('nutri'));
  expect(screen.getByTestId('one-to-one')).toBeTruthy();
});

// The 30 s start when join is called, not when the lobby is drawn: at 30,999 ms it still waits,
// and at 31,000 ms it gives up.
it('gives up on a join never confirmed after 30 s with "Chamada indisponível"', () => {
  drawLobby();
  advance(1000 + JOIN_TIMEOUT_MS - 1);
  expect(waiting()).toBe(true);
  advance(1);
  expect(screen.getByText('Chamada indisponível')).toBeTruthy();
  expect(screen.getByText('Voltar')).toBeTruthy();
});
