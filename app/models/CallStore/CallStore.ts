import { cast, getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EventModel } from '../EventsModel/EventModel';
import { typeSettings, type EventTypeSettings } from '../EventsModel/eventTypes';

/** What the call store reads of the signed-in user. */
export interface CallSession {
  readonly user: { readonly profile?: { readonly meeting_id?: string | null } | null };
  readonly isStaff: boolean;
}

/** Nobody signed in: no meeting room of one's own, not staff. */
const NO_SESSION: CallSession = { user: {}, isStaff: false };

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
  // The signed-in user's store, handed in by it, so that this store does not depend on it.
  .volatile((): { session: CallSession } => ({ session: NO_SESSION }))
  .views((self) => ({
    /** The meeting to join: the user's own room for the types that meet there, else the event's. */
    get meetingId(): string | null {
      const { patientMeet } = typeSettings(self.call?.type.slug);
      return meetingText(patientMeet ? self.session.user.profile?.meeting_id : self.call?.video_id);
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
