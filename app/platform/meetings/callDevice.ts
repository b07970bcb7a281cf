import type { MeetingConfig } from './types';

/** The phone's call mode and its audio routes (Android). */
export interface CallAudio {
  start(): Promise<void>;
  stop(): Promise<void>;
  /** The in-call audio routes; undefined when none is found. */
  routes(): Promise<string[] | undefined>;
  choose(route: string): Promise<void>;
}

/** The system notification that stays while a call runs (Android). */
export interface CallNotification {
  show(content: MeetingConfig['notification']): Promise<void>;
  hide(): Promise<void>;
}

/** What the phone adds to a call; the web build has neither. */
export interface CallDevice {
  audio?: CallAudio;
  notification?: CallNotification;
}
