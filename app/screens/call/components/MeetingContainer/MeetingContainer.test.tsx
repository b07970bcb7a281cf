/*
 * Checks how MeetingContainer opens, configures and closes a meeting, and when it sends the user
 * to the dashboard. CallStore supplies the call type and the staff flag, and the in-memory
 * meetings record a controller for each meeting opened. The tests drive that controller (confirm
 * the join, end the meeting) and then read its state and the navigation spy. The store and the
 * spies are shared between tests, so they are put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';

import { CallStore } from '@/models/CallStore';
import * as navigation from '@/navigators/navigationUtilities';
import { deviceInfo } from '@/platform/deviceInfo';
import { calendarEvent } from '@test-support/events';
import { memoryMeetings } from '@test-support/meetings';

import { MeetingContainer } from './MeetingContainer';

const ofType = (slug: string) => calendarEvent({ type: { id: 1, name: 'Tipo', slug }, video_id: 77 });

/**
 * Returns just the controllers opened by this render: the list also holds those of earlier tests,
 * so its length is taken first and the rest sliced off. An empty result means that no meeting was
 * opened.
 */
function drawContainer(meetingId: string | null, token?: string) {
  const opened = memoryMeetings().controllers.length;
  render(
    <NavigationContainer>
      <MeetingContainer meetingId={meetingId} token={token} name="Ana Silva" />
    </NavigationContainer>,
  );
  return memoryMeetings().controllers.slice(opened);
}

afterEach(() => {
  CallStore.resetCall();
  CallStore.setSession({ user: {}, isStaff: false });
  jest.restoreAllMocks();
});

// Columns after the title: call type slug, staff, emulator, expected camera. The camera needs a
// call type that allows it and a device that is not an emulator, so staff in a webinar get it
// (true) but lose it on an emulator (true && !true = false).
it.each([
  ['a client in a webinar', 'webinar', false, false, false],
  ['staff in a webinar', 'webinar', true, false, true],
  ['a client in a coach meeting', 'reuniao-pt', false, false, true],
  ['staff in a coach meeting', 'reuniao-pt', true, false, true],
  ['a client on an emulator', 'reuniao-pt', false, true, false],
  ['staff on an emulator', 'webinar', true, true, false],
])('%s joins with the microphone off and the right camera', (_, slug, isStaff, emulator, webcamEnabled) => {
  jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(emulator);
  // Session and call are set before drawing because the provider takes its configuration only when
  // it opens.
  CallStore.setSession({ user: {}, isStaff });
  CallStore.setCall(ofType(slug));
  const [meeting] = drawContainer('77', 'meet-1');
  expect(meeting.token).toBe('meet-1');
  expect(meeting.config).toEqual({
    meetingId: '77',
    micEnabled: false,
    webcamEnabled,
    name: 'Ana Silva',
    notification: { title: 'Video-Chamada', message: 'Em chamada' },
  });
});

it.each([
  ['a meeting id without a token', '77', undefined],
  ['a token without a meeting id', null, 'meet-1'],
])('with %s it draws the dark backdrop alone and opens nothing', (_, meetingId, token) => {
  expect(drawContainer(meetingId, token)).toEqual([]);
  // An empty element proves that the lobby is not drawn either.
  expect(screen.getByTestId('meetingContainer')).toBeEmptyElement();
});

it('goes to the dashboard when the meeting is left, and closes the meeting once drawn without an id', () => {
  const home = jest.spyOn(navigation, 'navigateToHomeDashboard').mockImplementation(() => undefined);
  CallStore.setCall(ofType('reuniao-pt'));
  const [meeting] = drawContainer('77', 'meet-1');
  act(() => meeting.confirmJoin());
  act(() => meeting.end());
  expect(home).toHaveBeenCalledTimes(1);

  // Dropping the id unmounts the provider, which closes the meeting; the count of 1 below shows
  // that this adds no second trip to the dashboard.
  screen.rerender(
    <NavigationContainer>
      <MeetingContainer meetingId={null} token="meet-1" name="Ana Silva" />
    </NavigationContainer>,
  );
  expect(meeting.closed).toBe(true);
  expect(home).toHaveBeenCalledTimes(1);
});

it('stays on the call stack when the call screen goes away in the middle of a call', () => {
  const home = jest.spyOn(navigation, 'navigateToHomeDashboard').mockImplementation(() => undefined);
  CallStore.setCall(ofType('reuniao-pt'));
  const [meeting] = drawContainer('77', 'meet-1');
  act(() => meeting.confirmJoin());
  screen.unmount();
  // The meeting is really left, yet nothing navigates: the layout clean-up has marked the screen
  // as closing before the provider leaves.
  expect(meeting.calls).toContain('leave');
  expect(home).not.toHaveBeenCalled();
});

it('goes to the dashboard when the meeting ends after the call was hidden for a while and shown again', () => {
  const home = jest.spyOn(navigation, 'navigateToHomeDashboard').mockImplementation(() => undefined);
  CallStore.setCall(ofType('reuniao-pt'));
  // Both states keep the same tree, so freezing hides the container without unmounting it and the
  // one meeting lives on.
  const drawFrozen = (freeze: boolean) => (
    <NavigationContainer>
      <Freeze freeze={freeze}>
        <MeetingContainer meetingId="77" token="meet-1" name="Ana Silva" />
      </Freeze>
    </NavigationContainer>
  );
  render(drawFrozen(false));
  const [meeting] = memoryMeetings().controllers.slice(-1);
  act(() => meeting.confirmJoin());
  screen.rerender(drawFrozen(true));
  // Showing the call again reruns the layout effect, which clears the closing mark set while
  // hidden. Without that reset the end of the meeting below would be ignored.
  screen.rerender(drawFrozen(false));
  act(() => meeting.end());
  expect(home).toHaveBeenCalledTimes(1);
});
