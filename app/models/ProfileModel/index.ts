export {
  CouponRecord,
  CustomerProfile,
  EMPTY_PROFILE,
  PlanRecord,
  ProfileModel,
  RecurringPaymentRecord,
  RoleProfile,
  StaffProfile,
  type Profile,
} from './ProfileModel';
export { Slot, SlotsModel, type Slots } from './SlotsModel';
