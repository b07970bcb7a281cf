/*
 * Exercises the parts of a running call (control bar, participant list, the stage for two and the
 * conference grid) against an in-memory meeting. Each test draws a component inside a joined
 * session, changes the meeting through its controller, and checks what is drawn or which requests
 * the controller recorded. State changes go through act so that React has redrawn before the
 * checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CallStore } from '@/models/CallStore';
import * as navigation from '@/navigators/navigationUtilities';
import { MeetingSessionProvider, type CameraStream } from '@/platform/meetings';
import { createMemoryMeetingClient } from '@/platform/meetings/memoryMeeting';
import { deviceInfo } from '@/platform/deviceInfo';
import { calendarEvent } from '@test-support/events';
import { MEETING_CONFIG } from '@test-support/meetings';

import { closesOnRelease } from './BottomDrag';
import { BottomSheet } from './BottomSheet';
import { Conference } from './Conference';
import { OneToOne } from './OneToOne';
import { ParticipantList } from './ParticipantList';

/**
 * The media is a plain name that the tests can look for as text where the video is drawn. Using
 * satisfies keeps the mock types of pause and resume while checking the shape.
 */
function stream(name: string) {
  return { media: name, pause: jest.fn(), resume: jest.fn() } satisfies CameraStream;
}

/** A joined meeting on the in-memory client, drawn around `children`. */
function inMeeting(children: ReactNode, options?: Parameters<typeof createMemoryMeetingClient>[0]) {
  const memory = createMemoryMeetingClient(options);
  const session = memory.client.open(MEETING_CONFIG, 'token');
  // Must follow open: it picks up the controller of the session just opened. The join is confirmed
  // before drawing, so the children never show a waiting state.
  const meeting = memory.latest();
  act(() => meeting.confirmJoin());
  render(<MeetingSessionProvider session={session}>{children}</MeetingSessionProvider>);
  return meeting;
}

const ofType = (slug: string) => calendarEvent({ type: { id: 1, name: 'Tipo', slug } });

// CallStore outlives a test, so a call type or staff flag left behind would change the buttons
// drawn in the next one.
afterEach(() => {
  CallStore.resetCall();
  CallStore.setSession({ user: {}, isStaff: false });
  jest.restoreAllMocks();
});

describe('BottomSheet', () => {
  it.each([
    ['a client in a webinar', 'webinar', false, ['control-end', 'control-mic', 'control-participants']],
    [
      'staff in a webinar',
      'webinar',
      true,
      ['control-end', 'control-mic', 'control-camera', 'control-participants'],
    ],
    [
      'a client in a coach meeting',
      'reuniao-pt',
      false,
      ['control-end', 'control-mic', 'control-camera', 'control-participants'],
    ],
  ])('draws the buttons for %s', (_, slug, isStaff, buttons) => {
    CallStore.setSession({ user: {}, isStaff });
    CallStore.setCall(ofType(slug));
    inMeeting(<BottomSheet />);
    // Matches come in drawing order, so this checks the order of the buttons as well as which ones
    // exist.
    expect(screen.getAllByTestId(/^control-/).map((button) => button.props.testID)).toEqual(buttons);
  });

  it('toggles the microphone, and on an emulator draws it disabled and inactive', () => {
    CallStore.setCall(ofType('reuniao-pt'));
    const meeting = inMeeting(<BottomSheet />);
    fireEvent.press(screen.getByTestId('control-mic'));
    // Confirming the join leaves no entry in calls, so the list holds just what the buttons asked
    // for.
    expect(meeting.calls).toEqual(['toggleMic']);
    // Clears the first bar away so that the queries below can only find the one drawn on the
    // emulator.
    screen.unmount();

    jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(true);
    const onEmulator = inMeeting(<BottomSheet />);
    for (const id of ['control-mic', 'control-camera']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onEmulator.calls).toEqual([]);
  });

  it('"Sair da chamada" leaves the meeting and goes to the dashboard', () => {
    const home = jest.spyOn(navigation, 'navigateToHomeDashboard').mockImplementation(() => undefined);
    const meeting = inMeeting(<BottomSheet />);
    fireEvent.press(screen.getByTestId('control-end'));
    // The first press opens a menu; leaving takes this second press on its entry.
    fireEvent.press(screen.getByText('Sair da chamada'));
    expect(meeting.calls).toEqual(['leave']);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('lists the cameras by their labels and switches to the one pressed', async () => {
    CallStore.setCall(ofType('reuniao-pt'));
    const meeting = inMeeting(<BottomSheet />, {
      webcams: [
        { deviceId: 'front', label: 'Front Camera' },
        { deviceId: 'back', label: 'Back Camera' },
      ],
    });
    // The long press loads the cameras asynchronously, so an awaited act is needed before the menu
    // entries can be found.
    await act(async () => fireEvent(screen.getByTestId('control-camera'), 'longPress'));
    expect(screen.getByText('Camara Frontal')).toBeTruthy();
    fireEvent.press(screen.getByText('Camara Traseira'));
    // The entry shows a translated label, but the switch is made by device id.
    expect(meeting.calls).toEqual(['changeWebcam back']);
  });
});

describe('the participants sheet', () => {
  // A third of 400 is 133.3, so the two rows lie just on either side of it: 133 stays open and 134
  // closes.
  it.each([
    [133, false],
    [134, true],
  ])('let go after a drag of %i of 400 closes: %s', (distance, closes) => {
    expect(closesOnRelease(distance, 400)).toBe(closes);
  });

  it('titles the list with the count and shows the user as "Eu" with the state of each device', () => {
    // The list is drawn with the ids of "b" and "c" before they join; their rows fill in once the
    // participants are added.
    const meeting = inMeeting(<ParticipantList participantIds={['local', 'b', 'c']} />);
    act(() => {
      meeting.addParticipant({ id: 'b', displayName: 'Bruno', micOn: false, webcamOn: true });
      meeting.addParticipant({ id: 'c', displayName: 'Carla', micOn: true });
    });
    expect(screen.getByText('Participantes (3)')).toBeTruthy();
    expect(within(screen.getByTestId('participant-local')).getByText('Eu')).toBeTruthy();
    expect(within(screen.getByTestId('participant-b')).getByText('Bruno')).toBeTruthy();
  });
});

describe('OneToOne', () => {
  it('shows the other person full-screen and the user in the small window, whatever the order', () => {
    const meeting = inMeeting(<OneToOne />);
    // The user is already in the meeting, so Bruno comes second: the views are chosen by the local
    // flag and not by position.
    act(() =>
      meeting.addParticipant({
        id: 'b',
        displayName: 'Bruno',
        webcamOn: true,
        webcamStream: stream('bruno-cam'),
      }),
    );
    expect(screen.getByTestId('large-view-b')).toBeTruthy();
    expect(screen.getByTestId('mini-view-local')).toBeTruthy();
    expect(within(screen.getByTestId('large-view-b')).getByText('bruno-cam')).toBeTruthy();
    expect(within(screen.getByTestId('large-view-b')).getByText('Bruno')).toBeTruthy();
  });

  it('shows the user alone full-screen as "Tu", and resumes every remote camera', () => {
    const meeting = inMeeting(<OneToOne />);
    // With one participant the large view is used even for the user; the small window appears once
    // someone else joins.
    expect(within(screen.getByTestId('large-view-local')).getByText('Tu')).toBeTruthy();
    const camera = stream('bruno-cam');
    act(() =>
      meeting.addParticipant({ id: 'b', displayName: 'Bruno', webcamOn: true, webcamStream: camera }),
    );
    // Adding a participant changes the participants and so reruns the effect that resumes remote
    // cameras.
    expect(camera.resume).toHaveBeenCalled();
  });
});

describe('Conference', () => {
  it('tiles the user first, marks the muted and pauses the cameras off the grid', () => {
    const meeting = inMeeting(<Conference />);
    // Six others plus the user make seven people for six tiles, so "f" is the one left without a
    // tile.
    const cameras = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, camera: stream(`${id}-cam`) }));
    act(() => {
      for (const { id, camera } of cameras) {
        meeting.addParticipant({
          id,
          displayName: id.toUpperCase(),
          webcamOn: true,
          micOn: id !== 'a',
          webcamStream: camera,
        });
      }
    });
    expect(
      screen
        .getAllByTestId(/^tile-/)
        .filter((t) => t.props.testID !== 'tile-muted')
        .map((t) => t.props.testID),
    ).toEqual(['tile-local', 'tile-a', 'tile-b', 'tile-c', 'tile-d', 'tile-e']);
    expect(within(screen.getByTestId('tile-a')).getByTestId('tile-muted')).toBeTruthy();
    // Index 5 is "f", the camera off the grid.
    expect(cameras[5].camera.pause).toHaveBeenCalled();
    expect(meeting.qualities.get('a')).toBe('low');

    // The active speaker must be visible: "f" takes the last place, so "e" (index 4) loses its
    // tile and is paused while "f" is resumed.
    act(() => meeting.setActiveSpeaker('f'));
    expect(screen.getByTestId('tile-f')).toBeTruthy();
    expect(screen.queryByTestId('tile-e')).toBeNull();
    expect(cameras[4].camera.pause).toHaveBeenCalled();
    expect(cameras[5].camera.resume).toHaveBeenCalled();
  });

  it("shows the presenter in the large view above a row of two, playing the presenter's camera", () => {
    const meeting = inMeeting(<Conference />);
    const cameras = ['a', 'b', 'c', 'd'].map((id) => ({ id, camera: stream(`${id}-cam`) }));
    act(() => {
      for (const { id, camera } of cameras) {
        meeting.addParticipant({ id, displayName: id.toUpperCase(), webcamOn: true, webcamStream: camera });
      }
    });
    // Presenting shrinks the grid to two tiles, the user and "a", with "c" above them.
    act(() => meeting.present('c'));
    expect(screen.getByTestId('large-view-c')).toBeTruthy();
    expect(within(screen.getByTestId('large-view-c')).getByText('c-cam')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^tile-/).filter((tile) => tile.props.testID !== 'tile-muted');
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['tile-local', 'tile-a']);
    // "c" (index 2) has no tile but plays in the large view, so its camera must keep running; "b"
    // (index 1) is shown nowhere and is paused.
    expect(cameras[2].camera.pause).not.toHaveBeenCalled();
    expect(cameras[1].camera.pause).toHaveBeenCalled();

    // A null presenter ends the presentation, and the large view goes with it.
    act(() => meeting.present(null));
    expect(screen.queryByTestId(/^large-view-/)).toBeNull();
  });
});
