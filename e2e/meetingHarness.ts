// Bundled into a bare page by e2e/meetings.e2e.ts: the app's WebRTC meeting client on the browser's own
// WebRTC, with a little glue that the test reads through `window`.
import { browserRtc } from '../app/platform/meetings/client.web';
import { createRtcMeetingClient } from '../app/platform/meetings/rtcMeetingClient';
import type { MeetingConfig, MeetingSession, VideoQuality } from '../app/platform/meetings/types';

declare global {
  interface Window {
    meeting?: MeetingSession;
    /** The codes of the meeting errors reported so far. */
    meetingErrors: number[];
    openMeeting(root: string, config: MeetingConfig, token: string): void;
    /** Participant count, and for each remote participant whether its camera stream draws frames. */
    meetingView(): Promise<{ count: number; remote: { name: string; micOn: boolean; live: boolean }[] }>;
    /** The active speaker's name. */
    activeSpeaker(): string | undefined;
    /** How many camera tracks the page holds open. */
    openCameras(): number;
    /** What has arrived so far of each remote participant's picture, by name. */
    inboundVideo(): Promise<Record<string, { bytesReceived: number; frameHeight: number }>>;
    /** The user's wish for a remote participant's picture, as the call's stages make it. */
    wishFor(name: string, wish: 'pause' | 'resume' | VideoQuality): void;
  }
}

const players = new Map<unknown, HTMLVideoElement>();

function playerFor(media: MediaStream): HTMLVideoElement {
  const known = players.get(media);
  if (known) return known;
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.srcObject = media;
  document.body.append(video);
  players.set(media, video);
  return video;
}

const cameras: MediaStreamTrack[] = [];
const connections: RTCPeerConnection[] = [];
/** The browser's own WebRTC, keeping every camera track and connection it opens. */
const watchedRtc = {
  ...browserRtc,
  RTCPeerConnection: class extends browserRtc.RTCPeerConnection {
    constructor(configuration?: RTCConfiguration) {
      super(configuration);
      connections.push(this);
    }
  },
  async getUserMedia(constraints: MediaStreamConstraints) {
    const media = await browserRtc.getUserMedia(constraints);
    cameras.push(...media.getVideoTracks());
    return media;
  },
};
window.openCameras = () => cameras.filter((track) => track.readyState === 'live').length;

window.openMeeting = (root, config, token) => {
  const client = createRtcMeetingClient(watchedRtc, root);
  window.meetingErrors = [];
  window.meeting = client.open(config, token);
  window.meeting.onEvent((event) => {
    if (event.type === 'error') window.meetingErrors.push(event.error.code);
  });
  window.meeting.join();
};

window.meetingView = async () => {
  const snapshot = window.meeting!.getSnapshot();
  const remote = [...snapshot.participants.values()]
    .filter((participant) => !participant.local)
    .map((participant) => {
      const media = participant.webcamStream?.media as MediaStream | undefined;
      const video = media && playerFor(media);
      return { name: participant.displayName, micOn: participant.micOn, live: (video?.videoWidth ?? 0) > 0 };
    });
  return { count: snapshot.participants.size, remote };
};

window.activeSpeaker = () => {
  const { activeSpeakerId, participants } = window.meeting!.getSnapshot();
  return activeSpeakerId === null ? undefined : participants.get(activeSpeakerId)?.displayName;
};

const remoteNamed = (name: string) =>
  [...window.meeting!.getSnapshot().participants.values()].find(
    (participant) => !participant.local && participant.displayName === name,
  );

window.inboundVideo = async () => {
  const inbound: Record<string, { bytesReceived: number; frameHeight: number }> = {};
  for (const participant of window.meeting!.getSnapshot().participants.values()) {
    const [track] = (participant.webcamStream?.media as MediaStream | undefined)?.getVideoTracks() ?? [];
    const connection =
      track && connections.find((held) => held.getReceivers().some((r) => r.track === track));
    if (participant.local || !connection) continue;
    (await connection.getStats(track)).forEach((report) => {
      if (report.type === 'inbound-rtp' && report.kind === 'video') {
        inbound[participant.displayName] = {
          bytesReceived: report.bytesReceived ?? 0,
          frameHeight: report.frameHeight ?? 0,
        };
      }
    });
  }
  return inbound;
};

window.wishFor = (name, wish) => {
  const participant = remoteNamed(name)!;
  if (wish === 'pause') participant.webcamStream?.pause?.();
  else if (wish === 'resume') participant.webcamStream?.resume?.();
  else window.meeting!.setQuality(participant.id, wish);
};
