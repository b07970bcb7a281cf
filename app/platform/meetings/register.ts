import { registerCallService } from './callNotification';

/**
 * The video-meeting client registers itself once, when the app starts: the service that holds the
 * in-call notification. WebRTC needs nothing set up before the first meeting.
 */
export function registerMeetings() {
  registerCallService();
}
