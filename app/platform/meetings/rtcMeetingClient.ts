import type { CallDevice } from './callDevice';
import { createMeetingState } from './meetingState';
import type { CameraStream, MeetingClient, MeetingDevice, MeetingParticipant, MeetingSession } from './types';
import { applyWish, FULL_VIDEO, isWish, type VideoWish } from './videoWishes';

/**
 * What the client needs of a WebRTC implementation: the browser's own on the web, react-native-webrtc on
 * Android. Both speak the same standard interfaces.
 */
export interface RtcPlatform {
  RTCPeerConnection: new (configuration?: RTCConfiguration) => RTCPeerConnection;
  MediaStream: new () => MediaStream;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  enumerateDevices(): Promise<MediaDeviceInfo[]>;
  WebSocket: new (url: string) => WebSocket;
  /**
   * Plays a remote participant's sound whatever its picture does; gives what stops it. Android plays
   * received audio by itself.
   */
  playAudio?(media: MediaStream): () => void;
}

/** How often the microphone's level is read, and the level from which the user counts as speaking. */
export const SPEAKING_POLL_MS = 500;
export const SPEAKING_LEVEL = 0.02;

/** Error codes the client reports besides the hub's own. */
export const MEDIA_UNAVAILABLE = 3001;
export const HUB_UNREACHABLE = 3002;

type HubPeer = { id: string; name: string; micOn: boolean; webcamOn: boolean };
type HubMessage =
  | {
      type: 'joined';
      id: string;
      participants: HubPeer[];
      pinned: string[];
      presenterId: string | null;
      activeSpeakerId: string | null;
    }
  | { type: 'participant-joined' | 'participant-changed'; participant: HubPeer }
  | { type: 'participant-left'; id: string }
  | { type: 'room'; pinned: string[]; presenterId: string | null; activeSpeakerId: string | null }
  | {
      type: 'signal';
      from: string;
      data: { description?: RTCSessionDescriptionInit; candidate?: RTCIceCandidateInit };
    }
  | ({ type: 'wish'; from: string } & VideoWish)
  | { type: 'error'; code: number; message: string };

const fromHub = ({ id, name, micOn, webcamOn }: HubPeer): Partial<MeetingParticipant> & { id: string } => ({
  id,
  displayName: name,
  micOn,
  webcamOn,
});

function hubAddress(root: string): string {
  return `${root.replace(/^http/, 'ws')}/meeting/hub`;
}

/** The place of a connection's camera pictures, whether or not a picture is sent in it now. */
const videoTransceiver = (connection: RTCPeerConnection) =>
  connection.getTransceivers().find((transceiver) => transceiver.receiver.track?.kind === 'video');

/** The sender of a connection's camera picture, whether or not it sends one now. */
const videoSender = (connection: RTCPeerConnection) => videoTransceiver(connection)?.sender;

/** Whether the connection's offer and answer have both been set. */
const negotiated = (connection: RTCPeerConnection) =>
  connection.remoteDescription !== null && connection.signalingState === 'stable';

/**
 * The video-meeting client over WebRTC: one peer connection to each other participant (a mesh), set up
 * through the meeting hub of the service at `root`, which also holds the room's state. The camera is
 * opened only while the user has it on: every connection keeps a place for its picture, filled when the
 * camera is turned on and emptied, the camera let go, when it is turned off.
 *
 * What a participant wants of another's picture (paused, or a quality) goes to that participant through
 * the hub, and is applied there to the one sender that feeds the asker.
 */
export function createRtcMeetingClient(
  rtc: RtcPlatform,
  root: string,
  device: CallDevice = {},
): MeetingClient {
  return {
    open(config, token) {
      const state = createMeetingState();
      const peers = new Map<string, RTCPeerConnection>();
      /** What the user wants of each other participant's picture, as last sent. */
      const asked = new Map<string, VideoWish>();
      /** What each other participant wants of the user's picture. */
      const wished = new Map<string, VideoWish>();
      /** What each other participant sends, gathered track by track. */
      const received = new Map<string, MediaStream>();
      const sounds = new Map<string, () => void>();
      let hub: WebSocket | undefined;
      /** The user's own microphone and, while it is on, camera. */
      let media: MediaStream = new rtc.MediaStream();
      let camera: MediaTrackConstraints = { facingMode: 'user' };
      /** Whether the user wants the camera on; an opening that ends after it was turned off lets it go. */
      let cameraWanted = config.webcamEnabled;
      let localId: string | undefined;
      let leaving = false;
      let speaking = false;
      let speakingWatch: ReturnType<typeof setInterval> | undefined;
      // Signals are handled one after the other, so a candidate never overtakes its description.
      let signalling = Promise.resolve();
      // The phone's call mode and notification follow the call, one step after the other.
      let inCall = false;
      let phone = Promise.resolve();

      const send = (message: unknown) => {
        if (hub?.readyState === 1) hub.send(JSON.stringify(message));
      };
      const putLocal = (change: Partial<MeetingParticipant>) => {
        if (localId) state.putParticipant({ id: localId, ...change });
      };
      const tracksOf = (kind: 'audio' | 'video') =>
        kind === 'audio' ? media.getAudioTracks() : media.getVideoTracks();

      function peerFor(remoteId: string): RTCPeerConnection {
        const known = peers.get(remoteId);
        if (known) return known;
        const connection = new rtc.RTCPeerConnection({ iceServers: [] });
        peers.set(remoteId, connection);
        media.getTracks().forEach((track) => connection.addTrack(track, media));
        connection.onicecandidate = ({ candidate }) => {
          if (candidate) send({ type: 'signal', to: remoteId, data: { candidate: candidate.toJSON() } });
        };
        // A picture sent from a place filled later comes without its stream: the tracks are gathered here.
        connection.ontrack = ({ track }) => {
          const stream = received.get(remoteId) ?? new rtc.MediaStream();
          received.set(remoteId, stream);
          if (!stream.getTracks().includes(track)) stream.addTrack(track);
          state.putParticipant({ id: remoteId, webcamStream: remoteCamera(remoteId, stream) });
          if (!sounds.has(remoteId) && rtc.playAudio) sounds.set(remoteId, rtc.playAudio(stream));
        };
        return connection;
      }

      async function call(remoteId: string) {
        const connection = peerFor(remoteId);
        // Both sides keep a place for each one's picture, also while no camera is on.
        for (const kind of ['audio', 'video'] as const) {
          if (tracksOf(kind).length === 0) connection.addTransceiver(kind, { direction: 'sendrecv' });
        }
        const offer = await connection.createOffer();
        await connection.setLocalDescription(offer);
        send({ type: 'signal', to: remoteId, data: { description: connection.localDescription } });
      }

      /** The remote participant's picture, which the user can pause and resume at its sender. */
      function remoteCamera(remoteId: string, media: MediaStream): CameraStream {
        return {
          media,
          pause: () => ask(remoteId, { paused: true }),
          resume: () => ask(remoteId, { paused: false }),
        };
      }

      /** Tells a remote participant what the user wants of its picture, when that has changed. */
      function ask(remoteId: string, change: Partial<VideoWish>) {
        if (remoteId === localId) return;
        const before = asked.get(remoteId) ?? FULL_VIDEO;
        const wish = { ...before, ...change };
        if (wish.paused === before.paused && wish.quality === before.quality) return;
        asked.set(remoteId, wish);
        send({ type: 'wish', to: remoteId, ...wish });
      }

      /** Sets the user's picture to a participant as that participant wants it, once they are connected. */
      async function honour(remoteId: string) {
        const connection = peers.get(remoteId);
        const wish = wished.get(remoteId);
        const sender = connection && videoSender(connection);
        if (wish && sender && negotiated(connection)) await applyWish(sender, wish);
      }

      async function onSignal(
        from: string,
        { description, candidate }: Extract<HubMessage, { type: 'signal' }>['data'],
      ) {
        const connection = peerFor(from);
        if (description) {
          await connection.setRemoteDescription(description);
          if (description.type === 'offer') {
            // The place for the user's own picture, for when the camera is turned on.
            const ownPicture = videoTransceiver(connection);
            if (ownPicture && ownPicture.direction === 'recvonly') ownPicture.direction = 'sendrecv';
            await connection.setLocalDescription(await connection.createAnswer());
            send({ type: 'signal', to: from, data: { description: connection.localDescription } });
          }
          // A wish that came before the connection was set up applies from now on.
          await honour(from);
        } else if (candidate) {
          await connection.addIceCandidate(candidate);
        }
      }

      /** The level of the user's own microphone as sent, 0 while it is off or nobody receives it. */
      async function microphoneLevel(): Promise<number> {
        if (!tracksOf('audio').some((track) => track.enabled)) return 0;
        const [connection] = peers.values();
        if (!connection) return 0;
        let level = 0;
        (await connection.getStats()).forEach(
          (report: { type?: string; kind?: string; audioLevel?: number }) => {
            if (report.type === 'media-source' && report.kind === 'audio') level = report.audioLevel ?? 0;
          },
        );
        return level;
      }

      // The hub names the active speaker from what each participant says of its own microphone.
      function watchSpeaking() {
        speakingWatch = setInterval(() => {
          void microphoneLevel().then((level) => {
            const now = level > SPEAKING_LEVEL;
            if (now === speaking) return;
            speaking = now;
            send({ type: 'speaking', speaking: now });
          }, reportFailure);
        }, SPEAKING_POLL_MS);
      }

      function dropPeer(id: string) {
        peers.get(id)?.close();
        peers.delete(id);
        asked.delete(id);
        wished.delete(id);
        received.delete(id);
        sounds.get(id)?.();
        sounds.delete(id);
        state.removeParticipant(id);
      }

      function onMessage(message: HubMessage) {
        switch (message.type) {
          case 'joined':
            localId = message.id;
            state.putParticipant({
              id: message.id,
              displayName: config.name,
              local: true,
              micOn: tracksOf('audio').some((track) => track.enabled),
              webcamOn: tracksOf('video').some((track) => track.enabled),
              webcamStream: { media },
            });
            message.participants.forEach((peer) => state.putParticipant(fromHub(peer)));
            state.update({
              joined: true,
              localParticipantId: message.id,
              pinnedParticipants: new Map(message.pinned.map((id) => [id, true])),
              presenterId: message.presenterId,
              activeSpeakerId: message.activeSpeakerId,
            });
            state.emit({ type: 'joined' });
            beginOnPhone();
            watchSpeaking();
            // The newcomer calls everybody already in.
            message.participants.forEach((peer) => void call(peer.id).catch(reportFailure));
            return;
          case 'participant-joined':
          case 'participant-changed':
            state.putParticipant(fromHub(message.participant));
            return;
          case 'participant-left':
            dropPeer(message.id);
            return;
          case 'room':
            state.update({
              pinnedParticipants: new Map(message.pinned.map((id) => [id, true])),
              presenterId: message.presenterId,
              activeSpeakerId: message.activeSpeakerId,
            });
            return;
          case 'signal': {
            const { from, data } = message;
            signalling = signalling.then(() => onSignal(from, data)).catch(reportFailure);
            return;
          }
          case 'wish': {
            const { from, paused, quality } = message;
            const wish = { paused, quality };
            if (!isWish(wish) || !state.getSnapshot().participants.has(from)) return;
            wished.set(from, wish);
            signalling = signalling.then(() => honour(from)).catch(reportFailure);
            return;
          }
          case 'error':
            state.emit({ type: 'error', error: { code: message.code, message: message.message } });
        }
      }

      const onPhone = (step: () => Promise<unknown>) => {
        phone = phone.then(step).then(() => undefined, reportFailure);
      };

      /** The phone takes the call: its call mode and the in-call notification. */
      function beginOnPhone() {
        inCall = true;
        const { audio, notification } = device;
        onPhone(() => Promise.all([audio?.start(), notification?.show(config.notification)]));
      }

      /** The call is over for the phone, however it ended. */
      function endOnPhone() {
        if (!inCall) return;
        inCall = false;
        const { audio, notification } = device;
        onPhone(() => Promise.all([audio?.stop(), notification?.hide()]));
      }

      function reportFailure(failure: unknown) {
        const message = failure instanceof Error ? failure.message : 'WebRTC failure';
        state.emit({ type: 'error', error: { code: MEDIA_UNAVAILABLE, message } });
      }

      /** Ends the meeting on this side: connections, devices and state. */
      function end() {
        const wasJoined = state.getSnapshot().joined;
        clearInterval(speakingWatch);
        speakingWatch = undefined;
        peers.forEach((connection) => connection.close());
        peers.clear();
        asked.clear();
        wished.clear();
        received.clear();
        sounds.forEach((stop) => stop());
        sounds.clear();
        media.getTracks().forEach((track) => track.stop());
        media = new rtc.MediaStream();
        localId = undefined;
        endOnPhone();
        state.reset();
        if (wasJoined) state.emit({ type: 'left' });
      }

      /** Lets the camera go: its tracks end, and the connections send no picture. */
      function closeCamera() {
        tracksOf('video').forEach((track) => {
          media.removeTrack(track);
          track.stop();
        });
        peers.forEach((connection) => void videoSender(connection)?.replaceTrack(null));
      }

      /** Opens the camera chosen (again) and sends its picture to everybody in place of any before. */
      async function openCamera() {
        const [track] = (await rtc.getUserMedia({ video: camera })).getVideoTracks();
        if (!track) return;
        // Off again by now, or out of the meeting (before the join, the join opens it).
        if (!cameraWanted || leaving || hub === undefined) {
          track.stop();
          return;
        }
        closeCamera();
        media.addTrack(track);
        peers.forEach((connection) => void videoSender(connection)?.replaceTrack(track));
      }

      /** Tells the room, and the user's own tile, whether the camera is on now. */
      function announceCamera() {
        const webcamOn = tracksOf('video').length > 0;
        putLocal({ webcamOn, webcamStream: { media } });
        send({ type: 'state', webcamOn });
      }

      async function join() {
        try {
          media = await rtc.getUserMedia({ audio: true, video: cameraWanted ? camera : false });
        } catch (failure) {
          reportFailure(failure);
        }
        if (leaving) return end();
        tracksOf('audio').forEach((track) => (track.enabled = config.micEnabled));
        const socket = new rtc.WebSocket(hubAddress(root));
        hub = socket;
        socket.onopen = () =>
          send({
            type: 'join',
            token,
            meetingId: config.meetingId,
            name: config.name,
            micOn: config.micEnabled,
            webcamOn: tracksOf('video').length > 0,
          });
        socket.onmessage = ({ data }) => {
          try {
            onMessage(JSON.parse(String(data)) as HubMessage);
          } catch (failure) {
            reportFailure(failure);
          }
        };
        socket.onerror = () =>
          state.emit({ type: 'error', error: { code: HUB_UNREACHABLE, message: 'Meeting hub unreachable' } });
        socket.onclose = () => {
          if (hub === socket) hub = undefined;
          end();
        };
      }

      const toggleMic = () => {
        const tracks = tracksOf('audio');
        const micOn = !tracks.some((track) => track.enabled);
        tracks.forEach((track) => (track.enabled = micOn));
        putLocal({ micOn });
        send({ type: 'state', micOn });
      };

      const toggleWebcam = () => {
        cameraWanted = !cameraWanted;
        if (!cameraWanted) {
          closeCamera();
          announceCamera();
          return;
        }
        openCamera().then(announceCamera, reportFailure);
      };

      const session: MeetingSession = {
        getSnapshot: state.getSnapshot,
        subscribe: state.subscribe,
        onEvent: state.onEvent,
        join: () => void join(),
        leave() {
          leaving = true;
          send({ type: 'leave' });
          hub?.close();
          hub = undefined;
          end();
        },
        toggleMic,
        toggleWebcam,
        setQuality: (participantId, quality) => ask(participantId, { quality }),
        async getWebcams(): Promise<MeetingDevice[]> {
          const devices = await rtc.enumerateDevices();
          return devices
            .filter((device) => device.kind === 'videoinput')
            .map(({ deviceId, label }) => ({ deviceId, label }));
        },
        // The camera chosen is opened at once while the camera is on, else when it is turned on.
        changeWebcam(deviceId) {
          camera = { deviceId: { exact: deviceId } };
          if (cameraWanted) openCamera().then(announceCamera, reportFailure);
        },
        getAudioDeviceList: async () => device.audio?.routes(),
        switchAudioDevice(route) {
          device.audio?.choose(route).catch(reportFailure);
        },
        close() {
          session.leave();
        },
      };
      return session;
    },
  };
}
