/*
 * Builds the web build's meeting client from the browser's own WebRTC classes and an audio element
 * for the sound. No call device is passed, so there is no call mode and no in-call notification
 * here.
 */
import { MEETING_URL } from '@/config';

import { createRtcMeetingClient, type RtcPlatform } from './rtcMeetingClient';
import type { MeetingClient } from './types';

// The browser's own WebRTC; devices are asked for only when a meeting is joined.
export const browserRtc: RtcPlatform = {
  RTCPeerConnection: globalThis.RTCPeerConnection,
  MediaStream: globalThis.MediaStream,
  // `navigator.mediaDevices` is read at the call, not on import, as browsers leave it undefined on
  // pages outside a secure context.
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  enumerateDevices: () => navigator.mediaDevices.enumerateDevices(),
  WebSocket: globalThis.WebSocket,
  playAudio(media) {
    const sound = new Audio();
    sound.srcObject = media;
    // `play` rejects when the browser blocks autoplay; the rejection is swallowed so that it does
    // not surface as an unhandled one.
    void sound.play().catch(() => undefined);
    // The caller gets the stop, which also lets go of the stream.
    return () => {
      sound.pause();
      sound.srcObject = null;
    };
  },
};

export const meetingClient = createRtcMeetingClient(browserRtc, MEETING_URL) satisfies MeetingClient;
