/**
 * The web build's video-meeting client needs nothing registered at start: it shows no in-call
 * notification, and WebRTC needs nothing set up before the first meeting.
 */
export function registerMeetings() {}
