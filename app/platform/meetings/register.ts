/**
 * The video-meeting client registers itself once, when the app starts; WebRTC needs nothing set up
 * before the first meeting, so this loads nothing of it.
 */
export function registerMeetings() {}
