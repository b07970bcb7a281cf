import { cast, flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { backend } from '@/services/api/backend';
import { STORAGE_KEYS } from '@/utils/storage';

import { CallStore } from '../CallStore';
import { heldSession } from '../heldSession';
import { persistLaterStore } from '../laterStores';
import { UserModel } from '../UserModel';
import { UsersModel } from './patientRecords';

export type PatientSnapshot = SnapshotIn<typeof UsersModel>;

/** A staff user's patients. Persisted whole; logging out leaves it as it is. */
export const ManagementStoreModel = types
  .model('Management', {
    contacts: types.optional(types.maybeNull(types.array(UsersModel)), []),
    /** The slug of the staff user whose patients these are. */
    owner: types.maybeNull(types.string),
  })
  .views((self) => ({
    /** The stored patients when they are `slug`'s own; none for anybody else. */
    patientsOf(slug: string | undefined) {
      return slug !== undefined && self.owner === slug ? (self.contacts ?? []) : [];
    },
  }))
  .actions((self) => ({
    setPatients(list: PatientSnapshot[] | null) {
      self.contacts = cast(list);
    },
    /** Makes the store `slug`'s: another user's patients are dropped first. */
    claimFor(slug: string) {
      if (self.owner === slug) return;
      self.owner = slug;
      self.contacts = cast([]);
    },
  }))
  .actions((self) => ({
    /**
     * Fetches the signed-in staff user's patients and keeps them when the first one has a chat id;
     * otherwise, or once the session it was asked for has ended, the stored list stays.
     */
    fetchPatients: flow(function* () {
      const { slug } = UserModel.user;
      if (slug === undefined) return;
      const held = heldSession();
      self.claimFor(slug);
      const { admin } = yield* toGenerator(backend());
      const list = yield* toGenerator(admin.getPatients());
      const first = list?.[0];
      if (!list || first?.chat_id === null || first?.chat_id === undefined) return;
      if (!held() || self.owner !== slug) return;
      self.setPatients(list);
    }),
  }));

export type ManagementStore = Instance<typeof ManagementStoreModel>;

export const ManagementModel = ManagementStoreModel.create();

// A staff user's one-to-one calls take place in the rooms of his patients.
CallStore.setRoster(ManagementModel);

persistLaterStore('management', ManagementModel, {
  key: STORAGE_KEYS.management,
  logName: 'ManagementModel',
});
