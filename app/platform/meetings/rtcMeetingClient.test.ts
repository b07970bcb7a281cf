import { createRtcMeetingClient, type RtcPlatform } from './rtcMeetingClient';
import type { MeetingSession } from './types';

/** A track of a fake device, which counts as open until it is stopped. */
class FakeTrack {
  enabled = true;
  stopped = false;
  constructor(readonly kind: 'audio' | 'video') {}
  stop() {
    this.stopped = true;
  }
}

class FakeStream {
  tracks: FakeTrack[];
  constructor(tracks: FakeTrack[] = []) {
    this.tracks = [...tracks];
  }
  getTracks = () => [...this.tracks];
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  addTrack = (track: FakeTrack) => void this.tracks.push(track);
  removeTrack = (track: FakeTrack) => void (this.tracks = this.tracks.filter((held) => held !== track));
}

/** The hub's socket: it opens when the test says so and keeps what the client sends. */
class FakeSocket {
  static latest: FakeSocket;
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen?: () => void;
  onmessage?: (event: { data: string }) => void;
  onclose?: () => void;
  constructor() {
    FakeSocket.latest = this;
  }
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.readyState = 3;
    this.onclose?.();
  }
  /** The hub takes the join: nobody else is in the room. */
  admit() {
    this.readyState = 1;
    this.onopen?.();
    const joined = { type: 'joined', id: 'me', participants: [], pinned: [], presenterId: null };
    this.onmessage?.({ data: JSON.stringify({ ...joined, activeSpeakerId: null }) });
  }
}

/** The devices the client asks for, and what each asking was for. */
function fakeDevices() {
  const asked: MediaStreamConstraints[] = [];
  const opened: FakeTrack[] = [];
  const rtc = {
    RTCPeerConnection: class {},
    MediaStream: FakeStream,
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      asked.push(constraints);
      const tracks = (['audio', 'video'] as const)
        .filter((kind) => constraints[kind])
        .map((kind) => new FakeTrack(kind));
      opened.push(...tracks);
      return new FakeStream(tracks);
    },
    enumerateDevices: async () => [],
    WebSocket: FakeSocket,
  } as unknown as RtcPlatform;
  const openCameras = () => opened.filter((track) => track.kind === 'video' && !track.stopped);
  return { rtc, asked, openCameras };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

// Every meeting is left at the end of its test, its timers with it.
const open: MeetingSession[] = [];
afterEach(() => open.splice(0).forEach((session) => session.leave()));

async function joined(webcamEnabled: boolean) {
  const devices = fakeDevices();
  const session = createRtcMeetingClient(devices.rtc, 'http://127.0.0.1:8787').open(
    {
      meetingId: 'ana-silva-sala',
      micEnabled: false,
      webcamEnabled,
      name: 'Ana Silva',
      notification: { title: 'Video-Chamada', message: 'Em chamada' },
    },
    'token',
  );
  open.push(session);
  session.join();
  await settle();
  FakeSocket.latest.admit();
  const localCamera = () => session.getSnapshot().participants.get('me')?.webcamOn;
  return { ...devices, session, localCamera, sent: () => FakeSocket.latest.sent };
}

describe('the camera of a meeting', () => {
  it('is not opened when the meeting opens with it off; turning it on opens it, turning it off lets it go', async () => {
    const { session, asked, openCameras, localCamera, sent } = await joined(false);
    expect(asked).toEqual([{ audio: true, video: false }]);
    expect(sent()[0]).toMatchObject({ type: 'join', webcamOn: false });
    expect(localCamera()).toBe(false);

    session.toggleWebcam();
    await settle();
    expect(asked[1]).toEqual({ video: { facingMode: 'user' } });
    expect(openCameras()).toHaveLength(1);
    expect(localCamera()).toBe(true);
    expect(sent().at(-1)).toEqual({ type: 'state', webcamOn: true });

    session.toggleWebcam();
    expect(openCameras()).toHaveLength(0);
    expect(localCamera()).toBe(false);
    expect(sent().at(-1)).toEqual({ type: 'state', webcamOn: false });
  });

  it('opened with the meeting, is let go when turned off and when the meeting is left', async () => {
    const { session, asked, openCameras } = await joined(true);
    expect(asked).toEqual([{ audio: true, video: { facingMode: 'user' } }]);
    expect(openCameras()).toHaveLength(1);
    session.toggleWebcam();
    expect(openCameras()).toHaveLength(0);
    session.toggleWebcam();
    await settle();
    expect(openCameras()).toHaveLength(1);
    session.leave();
    expect(openCameras()).toHaveLength(0);
  });

  it('turned off again while it was opening, is let go as soon as it opens', async () => {
    const { session, openCameras, localCamera } = await joined(false);
    session.toggleWebcam();
    session.toggleWebcam();
    await settle();
    expect(openCameras()).toHaveLength(0);
    expect(localCamera()).toBe(false);
  });
});
