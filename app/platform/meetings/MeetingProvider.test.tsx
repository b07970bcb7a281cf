/*
 * Draws the provider around a small component that prints what the meeting hook gives, then drives
 * the meeting from the test and reads the printed text. The meeting is the latest one the test
 * client opened, and its changes run inside `act` so that the redraw is done before the text is
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MEETING_CONFIG, memoryMeetings } from '@test-support/meetings';

import { MeetingProvider, useMeeting } from '.';

function Count({ onLeft }: { onLeft: () => void }) {
  const { participants, joined } = useMeeting({ onMeetingLeft: onLeft });
  return <Text>{`${joined ? 'joined' : 'waiting'} ${participants.size}`}</Text>;
}

it('opens the meeting once with its configuration and token, and leaves it when it goes', () => {
  const onLeft = jest.fn();
  const { rerender, unmount } = render(
    <MeetingProvider config={MEETING_CONFIG} token="meet-1">
      <Count onLeft={onLeft} />
    </MeetingProvider>,
  );
  const meeting = memoryMeetings().latest();
  expect(meeting).toMatchObject({ config: MEETING_CONFIG, token: 'meet-1', closed: false });
  expect(screen.getByText('waiting 0')).toBeTruthy();

  act(() => meeting.confirmJoin());
  expect(screen.getByText('joined 1')).toBeTruthy();
  // The provider opens its meeting in a `useState` initializer, which runs on the first render
  // only, so a new configuration and token must not open a second one.
  rerender(
    <MeetingProvider config={{ ...MEETING_CONFIG, name: 'Outro' }} token="meet-2">
      <Count onLeft={onLeft} />
    </MeetingProvider>,
  );
  expect(memoryMeetings().latest()).toBe(meeting);

  // Unmounting runs the cleanup of the provider's effect, which closes the session.
  unmount();
  // Closing leaves the meeting, which its listeners hear like any other leave.
  expect(meeting.closed).toBe(true);
  expect(onLeft).toHaveBeenCalledTimes(1);
});

it('tells when the meeting has ended for this participant', () => {
  const onLeft = jest.fn();
  render(
    <MeetingProvider config={MEETING_CONFIG} token="meet-1">
      <Count onLeft={onLeft} />
    </MeetingProvider>,
  );
  const meeting = memoryMeetings().latest();
  act(() => meeting.confirmJoin());
  act(() => meeting.end());
  expect(onLeft).toHaveBeenCalledTimes(1);
  // The count falls from 1 back to 0, so the local participant goes too when the meeting ends.
  expect(screen.getByText('waiting 0')).toBeTruthy();
});
