import { cast, getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EventModel } from '../EventsModel/EventModel';
import { typeSettings, type EventTypeSettings } from '../EventsModel/eventTypes';
import { laterStoreCreated } from '../laterStores';

/** A user and her own meeting room, where a client's one-to-one meetings take place. */
interface RoomHolder {
  readonly slug?: string;
  readonly profile?: { readonly meeting_id?: string | null } | null;
}

/** What the call store reads of the signed-in user. */
export interface CallSession {
  readonly user: RoomHolder;
  readonly isStaff: boolean;
}

/** What the call store reads of a staff user's patient list. */
export interface CallRoster {
  /** The patients of the staff user with this slug, each with its own meeting room. */
  patientsOf(staffSlug: string | undefined): readonly RoomHolder[];
}

/** Nobody signed in: no meeting room of one's own, not staff. */
const NO_SESSION: CallSession = { user: {}, isStaff: false };
const NO_PATIENTS: CallRoster = { patientsOf: () => [] };

export type CallEvent = Instance<typeof EventModel> | SnapshotIn<typeof EventModel>;

/** A meeting id as text; a missing, null or empty one gives null. */
function meetingText(value: string | number | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** The event whose video call the user is opening. Not persisted. */
export const CallModel = types
  .model('Call', {
    call: types.maybeNull(EventModel),
  })
  // The signed-in user's store and the patient list, each handed in by its own, so that this store
  // depends on neither.
  .volatile((): { session: CallSession; roster: CallRoster } => ({
    session: NO_SESSION,
    roster: NO_PATIENTS,
  }))
  .views((self) => ({
    /**
     * The meeting to join: for the types that meet in the client's room, the client's own room (a staff
     * user finds the event's client among his patients), else the event's.
     */
    get meetingId(): string | null {
      const { patientMeet } = typeSettings(self.call?.type.slug);
      if (!patientMeet) return meetingText(self.call?.video_id);
      const { user, isStaff } = self.session;
      if (!isStaff) return meetingText(user.profile?.meeting_id);
      const patients = self.roster.patientsOf(user.slug);
      const participants = self.call?.users ?? [];
      const client = patients.find(({ slug }) =>
        participants.some((participant) => participant.slug === slug),
      );
      return meetingText(client?.profile?.meeting_id);
    },
    /** The settings of the call's type; staff may always switch the camera on. */
    get callTypeSettings(): Partial<EventTypeSettings> & { isWebcamAllowed: boolean } {
      const row = typeSettings(self.call?.type.slug);
      return { ...row, isWebcamAllowed: row.isWebcamAllowed === true || self.session.isStaff };
    },
  }))
  .actions((self) => ({
    setSession(session: CallSession) {
      self.session = session;
    },
    setRoster(roster: CallRoster) {
      self.roster = roster;
    },
    /** Keeps a copy of the event, so that later fetches of the events leave the call as it is. */
    setCall(event: CallEvent) {
      self.call = cast(isStateTreeNode(event) ? getSnapshot(event) : event);
    },
    resetCall() {
      self.call = null;
    },
  }));

export type CallStoreInstance = Instance<typeof CallModel>;

export const CallStore = CallModel.create();

laterStoreCreated('call', CallStore);
