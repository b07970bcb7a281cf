import { MediaStream, mediaDevices, RTCPeerConnection } from 'react-native-webrtc';

import { MEETING_URL } from '@/config';

import { createCallAudio } from './callAudio';
import { callNotification } from './callNotification';
import { createRtcMeetingClient, type RtcPlatform } from './rtcMeetingClient';
import type { MeetingClient } from './types';

// Android: the same standard interfaces, from react-native-webrtc.
const nativeRtc = {
  RTCPeerConnection,
  MediaStream,
  getUserMedia: (constraints: MediaStreamConstraints) => mediaDevices.getUserMedia(constraints as never),
  enumerateDevices: () => mediaDevices.enumerateDevices(),
  WebSocket: globalThis.WebSocket,
} as unknown as RtcPlatform;

// The phone adds its call mode with the audio routes, and the in-call notification.
export const meetingClient = createRtcMeetingClient(nativeRtc, MEETING_URL, {
  audio: createCallAudio(),
  notification: callNotification,
}) satisfies MeetingClient;
