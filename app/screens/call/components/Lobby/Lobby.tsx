import { useEffect, useRef, useState } from 'react';

import { useMeeting } from '@/platform/meetings';

import { CallUnavailable } from '../CallUnavailable';
import { Conference } from '../Conference';
import { OneToOne } from '../OneToOne';
import { WaitingToJoin } from '../WaitingToJoin';

export const JOIN_DELAY_MS = 1000;
export const JOINED_DELAY_MS = 500;
/** How long a join may go unconfirmed before the call counts as unavailable. */
export const JOIN_TIMEOUT_MS = 30_000;
/** More people than this make a conference. */
const ONE_TO_ONE_MAX = 2;

/**
 * The meeting's view: joins a second after it is drawn, waits for the confirmation, then shows the
 * stage that suits the number of people; leaves the meeting when it goes away.
 */
export function Lobby() {
  const [joined, setJoined] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const timers = useRef<{ joined?: ReturnType<typeof setTimeout>; timeout?: ReturnType<typeof setTimeout> }>(
    {},
  );
  const meeting = useMeeting({
    onMeetingJoined: () => {
      clearTimeout(timers.current.timeout);
      timers.current.joined ??= setTimeout(() => setJoined(true), JOINED_DELAY_MS);
    },
    onError: (error) => console.warn('[meeting] error', error),
  });
  const latest = useRef(meeting);
  useEffect(() => {
    latest.current = meeting;
  });

  useEffect(() => {
    const pending = timers.current;
    const join = setTimeout(() => {
      latest.current.join?.();
      pending.timeout = setTimeout(() => setTimedOut(true), JOIN_TIMEOUT_MS);
    }, JOIN_DELAY_MS);
    return () => {
      clearTimeout(join);
      clearTimeout(pending.joined);
      clearTimeout(pending.timeout);
      try {
        latest.current.leave?.();
      } catch (error) {
        console.warn('[meeting] leave failed', error);
      }
    };
  }, []);

  if (!joined) return timedOut ? <CallUnavailable /> : <WaitingToJoin />;
  return meeting.participants.size > ONE_TO_ONE_MAX ? <Conference /> : <OneToOne />;
}
