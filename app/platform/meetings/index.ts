export { MeetingProvider } from './MeetingProvider';
export { MeetingSessionProvider, useMeetingSession } from './sessionContext';
export type * from './types';
export { useMeeting, type MeetingEventHandlers, type MeetingView } from './useMeeting';

/**
 * The video-meeting client. It registers itself once, when the app starts; there is no meeting
 * service on the builds we run, so the registration has nothing to set up yet.
 */
export function registerMeetings() {}
