/** What the app hands the video-meeting client when it opens a meeting. */
export interface MeetingConfig {
  meetingId: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  /** The user's display name in the meeting. */
  name: string;
  /** The system notification shown while the call runs. */
  notification: { title: string; message: string };
}

export type VideoQuality = 'high' | 'med' | 'low';

/** A camera stream: one video track, whose delivery can be paused and resumed. */
export interface CameraStream {
  /** The platform's media stream that the video view draws. */
  readonly media: unknown;
  pause?(): void;
  resume?(): void;
}

export interface MeetingParticipant {
  id: string;
  displayName: string;
  local: boolean;
  micOn: boolean;
  webcamOn: boolean;
  webcamStream?: CameraStream;
}

export interface MeetingError {
  code: number;
  message: string;
}

/** The meeting as the app sees it at one moment; a new object after every change. */
export interface MeetingSnapshot {
  joined: boolean;
  localParticipantId?: string;
  /** Participant id to participant, the local one included, in the order they came. */
  participants: ReadonlyMap<string, MeetingParticipant>;
  /** Pinned participant ids, in the order they were pinned. */
  pinnedParticipants: ReadonlyMap<string, true>;
  presenterId: string | null;
  activeSpeakerId: string | null;
}

export interface MeetingDevice {
  deviceId: string;
  label: string;
}

export type MeetingEvent = { type: 'joined' } | { type: 'left' } | { type: 'error'; error: MeetingError };

/** One open meeting: its live state and what the app may do in it. */
export interface MeetingSession {
  getSnapshot(): MeetingSnapshot;
  subscribe(listener: () => void): () => void;
  onEvent(listener: (event: MeetingEvent) => void): () => void;
  join(): void;
  /** Leaving a meeting already left does nothing. */
  leave(): void;
  toggleMic(): void;
  toggleWebcam(): void;
  /** The video quality wanted for a participant. */
  setQuality(participantId: string, quality: VideoQuality): void;
  getWebcams(): Promise<MeetingDevice[]>;
  changeWebcam(deviceId: string): void;
  /** The phone's audio routes; undefined when none is found. */
  getAudioDeviceList(): Promise<string[] | undefined>;
  switchAudioDevice(route: string): void;
  /** Ends the session for good: leaves and lets go of every device and connection. */
  close(): void;
}

/** The platform's video-meeting client. */
export interface MeetingClient {
  open(config: MeetingConfig, token: string): MeetingSession;
}
