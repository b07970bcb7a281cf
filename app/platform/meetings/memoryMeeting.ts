/*
 * Opening a meeting here builds one meeting state and puts two handles on it: a session for the
 * app and a controller for the test. What the app asks through the session is written to the
 * controller's list of calls, and only leaving and the two toggles also touch the state. Joining
 * takes two steps: the app's request is just recorded, and the local participant exists once the
 * test confirms it.
 */
import { createMeetingState } from './meetingState';
import type {
  MeetingClient,
  MeetingConfig,
  MeetingDevice,
  MeetingError,
  MeetingParticipant,
  MeetingSession,
  VideoQuality,
} from './types';

export const LOCAL_PARTICIPANT_ID = 'local';

/** What a test sees of a meeting opened on the in-memory client, and how it drives it. */
export interface MeetingController {
  config: MeetingConfig;
  token: string;
  /** The requests the app made, in order ("join", "leave", "toggleMic"...). */
  calls: string[];
  qualities: Map<string, VideoQuality>;
  closed: boolean;
  /** Confirms a requested join: the local participant enters and "joined" is raised. */
  confirmJoin(): void;
  addParticipant(participant: Pick<MeetingParticipant, 'id'> & Partial<MeetingParticipant>): void;
  removeParticipant(id: string): void;
  setActiveSpeaker(id: string | null): void;
  pin(id: string): void;
  present(id: string | null): void;
  fail(error: MeetingError): void;
  /** The meeting ends for this participant. */
  end(): void;
}

export interface MemoryMeetingOptions {
  webcams?: MeetingDevice[];
  audioRoutes?: string[];
}

/** A video-meeting client for unit tests: no media, every remote event driven by the test. */
export function createMemoryMeetingClient({ webcams = [], audioRoutes }: MemoryMeetingOptions = {}) {
  // In opening order, and nothing is taken out when a meeting closes, so a test can still inspect
  // a meeting that has ended.
  const controllers: MeetingController[] = [];

  const client: MeetingClient = {
    open(config, token) {
      const state = createMeetingState();
      const calls: string[] = [];
      // Looked up at each use, as there is no local participant until confirmJoin puts one in: a
      // toggle before that is recorded but changes nothing.
      const local = () => state.getSnapshot().participants.get(LOCAL_PARTICIPANT_ID);
      const leave = () => {
        // Recorded ahead of the check, so leaving before the join is confirmed still shows in
        // calls, though it neither resets the state nor raises "left".
        calls.push('leave');
        if (!state.getSnapshot().joined) return;
        state.reset();
        state.emit({ type: 'left' });
      };
      const controller: MeetingController = {
        config,
        token,
        calls,
        qualities: new Map(),
        closed: false,
        confirmJoin() {
          // The participant goes in before "joined" is raised, so a listener to that event already
          // finds it in the snapshot.
          state.putParticipant({
            id: LOCAL_PARTICIPANT_ID,
            displayName: config.name,
            local: true,
            micOn: config.micEnabled,
            webcamOn: config.webcamEnabled,
          });
          state.update({ joined: true, localParticipantId: LOCAL_PARTICIPANT_ID });
          state.emit({ type: 'joined' });
        },
        addParticipant: state.putParticipant,
        removeParticipant: state.removeParticipant,
        setActiveSpeaker: (activeSpeakerId) => state.update({ activeSpeakerId }),
        pin(id) {
          // The pins are copied into a new Map, so a snapshot read earlier keeps the pins it had.
          // Pins add up: pinning "a" and then "b" leaves both.
          state.update({ pinnedParticipants: new Map(state.getSnapshot().pinnedParticipants).set(id, true) });
        },
        present: (presenterId) => state.update({ presenterId }),
        fail: (error) => state.emit({ type: 'error', error }),
        end: leave,
      };
      controllers.push(controller);
      const session: MeetingSession = {
        getSnapshot: state.getSnapshot,
        subscribe: state.subscribe,
        onEvent: state.onEvent,
        join: () => calls.push('join'),
        leave,
        toggleMic() {
          calls.push('toggleMic');
          const me = local();
          if (me) state.putParticipant({ id: me.id, micOn: !me.micOn });
        },
        toggleWebcam() {
          calls.push('toggleWebcam');
          const me = local();
          if (me) state.putParticipant({ id: me.id, webcamOn: !me.webcamOn });
        },
        setQuality: (id, quality) => {
          controller.qualities.set(id, quality);
        },
        getWebcams: async () => webcams,
        changeWebcam: (deviceId) => calls.push(`changeWebcam ${deviceId}`),
        // Stays undefined when the test gives no routes, while the webcams default to an empty
        // list.
        getAudioDeviceList: async () => audioRoutes,
        switchAudioDevice: (route) => calls.push(`switchAudioDevice ${route}`),
        // Goes through leave, so calls gains "leave" and no entry of its own; the closed flag is
        // what tells the two apart.
        close() {
          controller.closed = true;
          leave();
        },
      };
      return session;
    },
  };

  return {
    client,
    controllers,
    /** The meeting opened last. */
    latest: () => controllers[controllers.length - 1],
  };
}
