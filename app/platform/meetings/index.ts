export { MeetingProvider } from './MeetingProvider';
export { MeetingSessionProvider, useMeetingSession } from './sessionContext';
export type * from './types';
export { useMeeting, type MeetingEventHandlers, type MeetingView } from './useMeeting';
export { useParticipant, type ParticipantView } from './useParticipant';
export { VideoView } from './VideoView';
export type { VideoViewProps } from './VideoView.types';
