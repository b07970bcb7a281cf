/*
 * Runs the WebRTC client against fake devices, a fake hub socket and fake peer connections, so
 * whole meetings play out without media or network. A helper opens and joins a meeting, and the
 * tests then act from both ends: through the session as the app would, and through the latest
 * socket as the hub would. What they check is what the client left behind: messages sent, tracks
 * still open, sender parameters and the phone's steps. The latest socket and the list of
 * connections are static and shared between tests, so each join has to come before they are read.
 * The client works through promises, hence the pauses between an action and its check.
 */
import type { CallDevice } from './callDevice';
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
    // Copied, because addTrack pushes into this array and would otherwise lengthen the caller's
    // list too.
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
  /**
   * The client builds its socket itself, so this is how a test gets hold of it. It is set only
   * once the microphone request has resolved, which is why tests settle between joining and
   * admitting.
   */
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
    // Raises onclose at once, within the call. When the client leaves, its ending therefore runs
    // twice, first from onclose and then from leave itself, and must bear that.
    this.readyState = 3;
    this.onclose?.();
  }
  /** The hub takes the join, with the participants already in the room. */
  admit(others: string[] = []) {
    // Must be 1 before onopen runs: the client sends its join message from there and drops
    // whatever it sends in any other state.
    this.readyState = 1;
    this.onopen?.();
    const participants = others.map((id) => ({ id, name: id, micOn: false, webcamOn: true }));
    this.receive({
      type: 'joined',
      id: 'me',
      participants,
      pinned: [],
      presenterId: null,
      activeSpeakerId: null,
    });
  }
  receive(message: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/** A sender that keeps the parameters set on it. */
class FakeSender {
  track: FakeTrack | null = null;
  /**
   * The encoding before any wish is applied; tests compare with exactly { active: true } to show
   * that a sender was left alone.
   */
  private parameters = { encodings: [{ active: true }] as RTCRtpEncodingParameters[] };
  /**
   * Copies go out here and come in through setParameters, so changing the object received has no
   * effect until it is set.
   */
  getParameters = () => structuredClone(this.parameters);
  setParameters = async (parameters: { encodings: RTCRtpEncodingParameters[] }) => {
    this.parameters = structuredClone(parameters);
  };
  replaceTrack = async (track: FakeTrack | null) => {
    this.track = track;
  };
  encoding = () => this.parameters.encodings[0];
}

class FakeTransceiver {
  direction = 'sendrecv';
  sender = new FakeSender();
  receiver: { track: FakeTrack };
  constructor(kind: 'audio' | 'video') {
    // The receiver's track has its kind from the start. The client finds the camera's place by it,
    // even while the sender has no track.
    this.receiver = { track: new FakeTrack(kind) };
  }
}

/** A peer connection that goes through the offer and answer without any network. */
class FakeConnection {
  /**
   * In the order the client creates them, which for those already in the room is the order they
   * were admitted in.
   */
  static opened: FakeConnection[] = [];
  transceivers: FakeTransceiver[] = [];
  localDescription: RTCSessionDescriptionInit | null = null;
  remoteDescription: RTCSessionDescriptionInit | null = null;
  signalingState = 'stable';
  onicecandidate?: unknown;
  ontrack?: (event: { track: FakeTrack }) => void;
  constructor() {
    FakeConnection.opened.push(this);
  }
  addTrack(track: FakeTrack) {
    const transceiver = new FakeTransceiver(track.kind);
    transceiver.sender.track = track;
    this.transceivers.push(transceiver);
  }
  addTransceiver(kind: 'audio' | 'video') {
    this.transceivers.push(new FakeTransceiver(kind));
  }
  getTransceivers = () => this.transceivers;
  createOffer = async () => ({ type: 'offer', sdp: 'offer' });
  createAnswer = async () => ({ type: 'answer', sdp: 'answer' });
  async setLocalDescription(description: RTCSessionDescriptionInit) {
    this.localDescription = description;
    // After an offer the connection is not stable until the answer arrives, and the client holds
    // wishes back meanwhile.
    this.signalingState = description.type === 'offer' ? 'have-local-offer' : 'stable';
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit) {
    this.remoteDescription = description;
    if (description.type === 'answer') {
      this.signalingState = 'stable';
      return;
    }
    this.signalingState = 'have-remote-offer';
    for (const kind of ['audio', 'video'] as const) {
      // Only kinds without a place get one: a connection that already carries the user's
      // microphone and camera gains nothing from a remote offer.
      if (!this.transceivers.some((held) => held.receiver.track.kind === kind)) this.addTransceiver(kind);
    }
  }
  addIceCandidate = async () => undefined;
  close() {}
  /** What the user's camera sends through this connection. */
  video = () => this.transceivers.find((held) => held.receiver.track.kind === 'video')!.sender;
}

/** The devices the client asks for, and what each asking was for. */
function fakeDevices() {
  const asked: MediaStreamConstraints[] = [];
  const opened: FakeTrack[] = [];
  const rtc = {
    RTCPeerConnection: FakeConnection,
    MediaStream: FakeStream,
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      asked.push(constraints);
      // One track for each kind asked for, audio first: { audio: true, video: false } gives a
      // microphone track alone.
      const tracks = (['audio', 'video'] as const)
        .filter((kind) => constraints[kind])
        .map((kind) => new FakeTrack(kind));
      // Kept here as well as in the stream, so a track the client has removed from its stream but
      // not stopped still counts as open.
      opened.push(...tracks);
      return new FakeStream(tracks);
    },
    enumerateDevices: async () => [],
    WebSocket: FakeSocket,
  } as unknown as RtcPlatform;
  const openCameras = () => opened.filter((track) => track.kind === 'video' && !track.stopped);
  return { rtc, asked, openCameras };
}

/**
 * The fakes resolve without timers, so by the time setImmediate fires the pending promise chains
 * have run through.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Every meeting is left at the end of its test, its timers with it.
const open: MeetingSession[] = [];
afterEach(() => open.splice(0).forEach((session) => session.leave()));

const MEETING = {
  meetingId: 'ana-silva-sala',
  micEnabled: false,
  webcamEnabled: false,
  name: 'Ana Silva',
  notification: { title: 'Video-Chamada', message: 'Em chamada' },
};

async function joined(webcamEnabled: boolean, others: string[] = [], device?: CallDevice) {
  const devices = fakeDevices();
  // Emptied before the join, since admitting the user opens a connection to each one already in
  // the room.
  FakeConnection.opened = [];
  const session = createRtcMeetingClient(devices.rtc, 'http://127.0.0.1:8787', device).open(
    { ...MEETING, webcamEnabled },
    'token',
  );
  open.push(session);
  session.join();
  await settle();
  // Both halves of the join happen here: opening the socket makes the client send its join
  // message, and the hub's reply makes it call the others.
  FakeSocket.latest.admit(others);
  await settle();
  const localCamera = () => session.getSnapshot().participants.get('me')?.webcamOn;
  return { ...devices, session, localCamera, sent: () => FakeSocket.latest.sent };
}

describe('the camera of a meeting', () => {
  it('is not opened when the meeting opens with it off; turning it on opens it, turning it off lets it go', async () => {
    const { session, asked, openCameras, localCamera, sent } = await joined(false);
    // The microphone is asked for although the meeting starts with it off: it is muted by
    // disabling its track, unlike the camera, which is not opened at all.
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
    // No settling is needed: turning off stops the track within the call, and only opening has to
    // wait for the device.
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
    // Both toggles run before the device request resolves. The first starts the opening, the
    // second withdraws the wish, and the track that then arrives is stopped instead of sent.
    session.toggleWebcam();
    session.toggleWebcam();
    await settle();
    expect(openCameras()).toHaveLength(0);
    expect(localCamera()).toBe(false);
  });
});

/** The hub hands over a participant's answer to the user's offer. */
const answerFrom = (from: string) =>
  FakeSocket.latest.receive({
    type: 'signal',
    from,
    data: { description: { type: 'answer', sdp: 'answer' } },
  });
const wishFrom = (from: string, paused: boolean, quality: string) =>
  FakeSocket.latest.receive({ type: 'wish', from, paused, quality });

describe("what the others want of the user's picture", () => {
  it('is applied to the one sender that feeds the asker, each quality with its size and bitrate', async () => {
    await joined(true, ['ana', 'bruno']);
    const [toAna, toBruno] = FakeConnection.opened;
    answerFrom('ana');
    answerFrom('bruno');
    await settle();

    wishFrom('ana', false, 'low');
    await settle();
    expect(toAna.video().encoding()).toEqual({ active: true, scaleResolutionDownBy: 4, maxBitrate: 150_000 });
    // Bruno asked for nothing, so his sender keeps its starting parameters: each connection has a
    // sender of its own.
    expect(toBruno.video().encoding()).toEqual({ active: true });

    // A pause still carries its quality: the sender turns inactive and takes the size and bitrate
    // of "med" all the same.
    wishFrom('ana', true, 'med');
    wishFrom('bruno', false, 'high');
    await settle();
    expect(toAna.video().encoding()).toEqual({
      active: false,
      scaleResolutionDownBy: 2,
      maxBitrate: 500_000,
    });
    expect(toBruno.video().encoding()).toEqual({
      active: true,
      scaleResolutionDownBy: 1,
      maxBitrate: 1_200_000,
    });
  });

  it('made before the connection is set up, by a participant already in or one who joins later, applies once it is', async () => {
    await joined(true, ['ana']);
    const [toAna] = FakeConnection.opened;
    // The offer to Ana is out but unanswered, so the wish is only remembered; her answer is what
    // gets it applied.
    wishFrom('ana', true, 'low');
    await settle();
    expect(toAna.video().encoding()).toEqual({ active: true });
    answerFrom('ana');
    await settle();
    expect(toAna.video().encoding()).toMatchObject({ active: false, scaleResolutionDownBy: 4 });

    FakeSocket.latest.receive({
      type: 'participant-joined',
      participant: { id: 'carla', name: 'Carla', micOn: false, webcamOn: true },
    });
    // Carla has no connection yet, as the newcomer is the one who calls. Her wish waits until her
    // offer has created the connection and been answered.
    wishFrom('carla', false, 'med');
    FakeSocket.latest.receive({
      type: 'signal',
      from: 'carla',
      data: { description: { type: 'offer', sdp: 'offer' } },
    });
    await settle();
    const toCarla = FakeConnection.opened[1];
    expect(toCarla.video().encoding()).toMatchObject({ active: true, scaleResolutionDownBy: 2 });
    expect(toAna.video().encoding()).toMatchObject({ active: false, scaleResolutionDownBy: 4 });
  });

  it.each([
    ['a quality it does not know', 'ana', false, 'max'],
    ['a pause that is not a flag', 'ana', 'yes', 'low'],
    ['somebody not in the meeting', 'zé', true, 'low'],
  ])('is not taken from %s', async (_, from, paused, quality) => {
    const { session } = await joined(true, ['ana']);
    answerFrom('ana');
    await settle();
    // Listening starts after the join, so its "joined" event is not collected and the list must
    // stay empty of any event.
    const errors: unknown[] = [];
    session.onEvent((event) => errors.push(event));
    FakeSocket.latest.receive({ type: 'wish', from, paused, quality });
    await settle();
    expect(FakeConnection.opened[0].video().encoding()).toEqual({ active: true });
    expect(errors).toEqual([]);
  });
});

describe("what the user wants of another's picture", () => {
  it('goes to that participant through the hub, once per change, never for the user', async () => {
    const { session, sent } = await joined(true, ['ana']);
    const wishes = () => sent().filter((message) => message.type === 'wish');
    // The fake connection never raises this by itself. The client answers it by giving Ana a
    // webcamStream that can be paused and resumed.
    FakeConnection.opened[0].ontrack?.({ track: new FakeTrack('video') });
    const camera = () => session.getSnapshot().participants.get('ana')!.webcamStream!;

    // An unasked picture counts as unpaused and "high", so the first two calls change nothing, and
    // the third names the user.
    session.setQuality('ana', 'high');
    camera().resume?.();
    session.setQuality('me', 'low');
    expect(wishes()).toEqual([]);

    // Five calls make three messages: the second "med" and the second pause repeat what was last
    // sent.
    session.setQuality('ana', 'med');
    session.setQuality('ana', 'med');
    camera().pause?.();
    camera().pause?.();
    camera().resume?.();
    expect(wishes()).toEqual([
      { type: 'wish', to: 'ana', paused: false, quality: 'med' },
      { type: 'wish', to: 'ana', paused: true, quality: 'med' },
      { type: 'wish', to: 'ana', paused: false, quality: 'med' },
    ]);
  });
});

describe("the phone's part in a call", () => {
  function fakePhone() {
    const steps: string[] = [];
    const device: CallDevice = {
      audio: {
        start: async () => void steps.push('call mode on'),
        stop: async () => void steps.push('call mode off'),
        routes: async () => ['SPEAKER_PHONE', 'WIRED_HEADSET'],
        choose: async (route) => void steps.push(`route ${route}`),
      },
      notification: {
        show: async ({ title, message }) => void steps.push(`shown ${title}: ${message}`),
        hide: async () => void steps.push('hidden'),
      },
    };
    return { device, steps };
  }

  it.each<[string, (session: MeetingSession) => void]>([
    ['the user leaves', (session) => session.leave()],
    ['the meeting is closed', (session) => session.close()],
    ['the hub ends it', () => FakeSocket.latest.close()],
  ])('begins with the join, lists and switches the routes, and ends when %s', async (_, end) => {
    const { device, steps } = fakePhone();
    const { session } = await joined(false, [], device);
    expect(steps).toEqual(['call mode on', 'shown Video-Chamada: Em chamada']);
    expect(await session.getAudioDeviceList()).toEqual(['SPEAKER_PHONE', 'WIRED_HEADSET']);
    // The route is logged within this call, while the steps that end the call are queued on
    // promises, so it comes first in the list.
    session.switchAudioDevice('WIRED_HEADSET');
    end(session);
    // Closing a meeting that is already over must not end the phone's part again; the exact list
    // below would show a second "call mode off".
    session.close();
    await settle();
    expect(steps.slice(2)).toEqual(['route WIRED_HEADSET', 'call mode off', 'hidden']);
  });

  it('is not taken by a meeting left before the hub let it in; without a phone there are no routes', async () => {
    const { device, steps } = fakePhone();
    const session = createRtcMeetingClient(fakeDevices().rtc, 'http://127.0.0.1:8787', device).open(
      MEETING,
      'token',
    );
    session.join();
    // Lets the client create its socket, which is never admitted: the phone takes the call only on
    // the hub's "joined", so nothing is there to undo.
    await settle();
    session.leave();
    await settle();
    expect(steps).toEqual([]);

    const { session: web } = await joined(false);
    expect(await web.getAudioDeviceList()).toBeUndefined();
  });
});
