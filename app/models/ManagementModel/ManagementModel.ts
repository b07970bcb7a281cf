import { types, type Instance } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/storage';

import { logHydration, persist } from '../persist';
import { CustomerProfile, PlanRecord, RoleProfile } from '../ProfileModel';
import { nullableTextOrNumber } from '../recordTypes';

/** One patient of the signed-in staff member, as the backend's patient list gives it. */
export const UsersModel = types.model('UsersModel', {
  /** The one-to-one chat between this patient and the staff member. */
  chat_id: nullableTextOrNumber,
  email: types.maybe(types.string),
  last_access: nullableTextOrNumber,
  phone: nullableTextOrNumber,
  pivot: types.maybeNull(
    types.model('PatientPivot', { staff_id: nullableTextOrNumber, user_id: nullableTextOrNumber }),
  ),
  role: types.maybeNull(RoleProfile),
  plans: types.maybeNull(types.array(PlanRecord)),
  profile: CustomerProfile,
  slug: types.maybe(types.string),
  subscription_id: nullableTextOrNumber,
});

/** A staff user's patients. Persisted whole; logging out leaves it as it is. */
export const ManagementStoreModel = types
  .model('Management', {
    contacts: types.optional(types.maybeNull(types.array(UsersModel)), []),
  })
  .actions(() => ({
    /**
     * Refreshes the patient list. There is no admin service to ask yet, so nothing is fetched and the
     * stored list stays as it is.
     */
    fetchPatients() {},
  }));

export type ManagementStore = Instance<typeof ManagementStoreModel>;

export const ManagementModel = ManagementStoreModel.create();

logHydration('ManagementModel', persist(STORAGE_KEYS.management, ManagementModel, { storage }));
