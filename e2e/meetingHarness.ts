// Bundled into a bare page by e2e/meetings.e2e.ts: the app's WebRTC meeting client on the browser's own
// WebRTC, with a little glue that the test reads through `window`.
import { browserRtc } from '../app/platform/meetings/client.web';
import { createRtcMeetingClient } from '../app/platform/meetings/rtcMeetingClient';
import type { MeetingConfig, MeetingSession } from '../app/platform/meetings/types';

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
/** The browser's own WebRTC, keeping every camera track it opens. */
const watchedRtc = {
  ...browserRtc,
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
