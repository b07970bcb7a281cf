/*
 * Holds a meeting's snapshot in a closure and replaces it as a whole on each change. Every change
 * goes through `update`, which stores the new snapshot before it calls the listeners, so a
 * listener that reads `getSnapshot` sees the new state. Meeting events take a separate path:
 * `emit` reaches their listeners without touching the snapshot.
 */
import type { MeetingEvent, MeetingParticipant, MeetingSnapshot } from './types';

/**
 * Shared by every meeting state as its start and reset value, so its maps must not be edited in
 * place.
 */
export const EMPTY_MEETING: MeetingSnapshot = {
  joined: false,
  participants: new Map(),
  pinnedParticipants: new Map(),
  presenterId: null,
  activeSpeakerId: null,
};

/**
 * The live state of one meeting, shared by every client implementation: immutable snapshots, a new one
 * after every change, with their listeners and the meeting's events.
 */
export function createMeetingState() {
  let snapshot = EMPTY_MEETING;
  const listeners = new Set<() => void>();
  const eventListeners = new Set<(event: MeetingEvent) => void>();

  const update = (change: Partial<MeetingSnapshot>) => {
    snapshot = { ...snapshot, ...change };
    listeners.forEach((listener) => listener());
  };

  // Edits a copy of the map: earlier snapshots stay as they were, and the new map identity shows
  // that the participants changed.
  const withParticipants = (edit: (map: Map<string, MeetingParticipant>) => void) => {
    const participants = new Map(snapshot.participants);
    edit(participants);
    update({ participants });
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onEvent(listener: (event: MeetingEvent) => void) {
      eventListeners.add(listener);
      return () => eventListeners.delete(listener);
    },
    emit: (event: MeetingEvent) => eventListeners.forEach((listener) => listener(event)),
    update,
    /** Adds the participant, or changes the given fields of one already in. */
    putParticipant(participant: Pick<MeetingParticipant, 'id'> & Partial<MeetingParticipant>) {
      // Later spreads win: defaults, then known fields, then given ones. Putting `{ id: 'a',
      // micOn: true }` for a newcomer gives an empty name and `webcamOn` false; a later `{ id:
      // 'a', webcamOn: true }` keeps `micOn` true. A field given as undefined still overwrites the
      // known one.
      withParticipants((map) => {
        const known = map.get(participant.id);
        map.set(participant.id, {
          displayName: '',
          local: false,
          micOn: false,
          webcamOn: false,
          ...known,
          ...participant,
        });
      });
    },
    // Makes two updates, so listeners run twice: first the participant goes, then the pin, and the
    // presenter or active speaker role if it was theirs. An unknown id changes no values but still
    // makes new snapshots.
    removeParticipant(id: string) {
      withParticipants((map) => map.delete(id));
      const pinnedParticipants = new Map(snapshot.pinnedParticipants);
      pinnedParticipants.delete(id);
      update({
        pinnedParticipants,
        presenterId: snapshot.presenterId === id ? null : snapshot.presenterId,
        activeSpeakerId: snapshot.activeSpeakerId === id ? null : snapshot.activeSpeakerId,
      });
    },
    // Empties the state but keeps both sets of listeners, and emits no event.
    reset: () => update(EMPTY_MEETING),
  };
}

/**
 * Derived from the function, so a method added there joins the type by itself.
 */
export type MeetingState = ReturnType<typeof createMeetingState>;
