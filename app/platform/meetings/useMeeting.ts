/*
 * Joins the session of the nearest provider to React. State takes one path, through a store
 * subscription that redraws the component when the snapshot changes; events take another, straight
 * to the caller's handlers without causing a redraw themselves.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { EMPTY_MEETING } from './meetingState';
import { useMeetingSession } from './sessionContext';
import type { MeetingError, MeetingEvent, MeetingSession, MeetingSnapshot } from './types';

export interface MeetingEventHandlers {
  onMeetingJoined?: () => void;
  onMeetingLeft?: () => void;
  onError?: (error: MeetingError) => void;
}

/**
 * Both fallbacks live outside the hook so that their identity is stable: a new subscribe function
 * on each render would make React subscribe again, and a new snapshot object on each read would
 * look like an endless change.
 */
const NO_SUBSCRIPTION = () => () => undefined;
const empty = () => EMPTY_MEETING;

export type MeetingView = MeetingSnapshot &
  Partial<Omit<MeetingSession, 'getSnapshot' | 'subscribe' | 'onEvent'>>;

/**
 * The meeting's live state and operations, redrawn at every change; the handlers hear its events.
 * Outside a meeting: an empty meeting without operations.
 */
export function useMeeting(handlers: MeetingEventHandlers = {}): MeetingView {
  const session = useMeetingSession();
  const snapshot = useSyncExternalStore(
    session?.subscribe ?? NO_SUBSCRIPTION,
    session?.getSnapshot ?? empty,
    session?.getSnapshot ?? empty,
  );
  // Callers may pass a new handlers object on every render. The ref holds the latest one, so the
  // event subscription below depends on the session alone and still calls current handlers.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () =>
      session?.onEvent((event: MeetingEvent) => {
        if (event.type === 'joined') latest.current.onMeetingJoined?.();
        else if (event.type === 'left') latest.current.onMeetingLeft?.();
        else latest.current.onError?.(event.error);
      }),
    [session],
  );
  if (!session) return snapshot;
  // Rest and spread copy own enumerable properties only, so a session has to carry its operations
  // as such properties; methods on a class prototype would not reach the view.
  const { getSnapshot: _get, subscribe: _sub, onEvent: _on, ...operations } = session;
  return { ...snapshot, ...operations };
}
