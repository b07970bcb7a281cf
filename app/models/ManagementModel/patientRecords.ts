import { types } from 'mobx-state-tree';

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
