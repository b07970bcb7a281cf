import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { nullableText, nullableTextOrNumber, TextOrNumber } from '../recordTypes';

// The account record as the backend sends it. An optional member may be absent but is never null; a
// nullable one may be null or absent. Members the backend adds beyond these are not kept.

export const CustomerProfile = types.model('CustomerProfile', {
  first_name: types.maybe(types.string),
  last_name: types.maybe(types.string),
  /** Path of the picture, relative to the environment's API root. */
  image: nullableText,
  birthdate: nullableText,
  address: nullableText,
  zip_code: nullableText,
  country: nullableText,
  vat: nullableText,
  iban: nullableText,
  /** The client's own video-meeting room. */
  meeting_id: nullableText,
});

/** One coach of a client. */
export const StaffProfile = types.model('StaffProfile', {
  name: types.maybe(types.string),
  slug: types.maybe(types.string),
  email: types.maybe(types.string),
  image: nullableTextOrNumber,
  phone: nullableTextOrNumber,
  role: types.maybe(types.string),
  role_slug: types.maybe(types.string),
  /** The one-to-one chat between the client and this coach; null: no chat. */
  chat_id: nullableText,
});

export const RoleProfile = types.model('RoleProfile', {
  name: types.maybe(types.string),
  slug: types.maybe(types.string),
});

export const CouponRecord = types.model('CouponRecord', {
  code: types.string,
  discount: TextOrNumber,
});

/** An MB WAY authorised recurring payment; `status` "canceled" means suspended. */
export const RecurringPaymentRecord = types.model('RecurringPaymentRecord', {
  id: nullableTextOrNumber,
  status: nullableTextOrNumber,
  transaction_id: nullableTextOrNumber,
  mandate_id: nullableTextOrNumber,
  user_id: nullableTextOrNumber,
  plan_id: nullableTextOrNumber,
  next_payment_at: nullableTextOrNumber,
  created_at: nullableTextOrNumber,
  updated_at: nullableTextOrNumber,
  deleted_at: nullableTextOrNumber,
  retries: nullableTextOrNumber,
  fail_message: nullableTextOrNumber,
});

/** A coaching plan bought; `active` "1", 1 or true mean active. */
export const PlanRecord = types.model('PlanRecord', {
  active: types.maybeNull(types.union(types.string, types.number, types.boolean)),
  duration: nullableTextOrNumber,
  plan_id: nullableTextOrNumber,
  expires_at: nullableTextOrNumber,
});

export const ProfileModel = types.model('ProfileModel', {
  slug: types.maybe(types.string),
  email: types.maybe(types.string),
  phone: nullableTextOrNumber,
  last_access: nullableTextOrNumber,
  email_verified_at: nullableTextOrNumber,
  subscription_id: nullableTextOrNumber,
  staff: types.maybeNull(types.array(StaffProfile)),
  profile: types.maybeNull(CustomerProfile),
  coupon: types.maybeNull(types.array(CouponRecord)),
  recurrings: types.maybeNull(types.array(RecurringPaymentRecord)),
  plans: types.maybeNull(types.array(PlanRecord)),
  role: types.maybeNull(RoleProfile),
});

export type Profile = Instance<typeof ProfileModel>;

/** The account record of nobody signed in: no slug or e-mail, personal data without names. */
export const EMPTY_PROFILE: SnapshotIn<typeof ProfileModel> = { profile: {} };
