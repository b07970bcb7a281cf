/**
 * Paths of the backend's REST API, relative to the environment's API root followed by "api/v1/".
 * A path that ends in "/" is completed by the caller with an id or slug (URI-encoded).
 */
export const endpoints = {
  REGISTER: 'user/register',
  LOGIN: 'user/login',
  RECOVER: 'user/password/reset',
  RESET_PASSWORD: 'user/password/reset/',
  VERIFY_EMAIL: 'user/email/verify/',
  RESEND_VERIFICATION: 'user/email/verify/resend',
  SESSION: 'user/session',
  PROFILE: 'user/profile/',
  UPDATE_PROFILE: 'user/profile/',
  DELETE_PROFILE: 'user/destroy/',
  LOGOUT: 'user/logout',
  PUSHER_AUTH: 'broadcast/auth',
  REGISTER_DEVICE: 'device',
  // No call uses it; the value keeps its trailing blank.
  REMOVE_DEVICE: 'device ',
  GET_SLOTS: 'user/onboarding/slots',
  SET_SLOTS: 'user/onboarding/schedule',
  CHECK_SLOTS: 'user/onboarding',
  GET_TOKEN: 'meeting/token',
  GET_EVENTS: 'events',
  CREATE_EVENT: 'events',
  GET_PATIENTS: 'user/list',
  AVAILABILITY: 'availability',
  GET_SUBSCRIPTIONS: 'subscriptions',
  CREATE_SUBSCRIPTION: 'subscriptions',
  GET_PAYMENTS: 'payments',
  GET_INVOICE_PDF: 'payments/download-invoice/',
  VALIDATE_COUPON: 'payments-coupon',
  GET_NUTRITION_PLANS: 'nutrition',
  GET_NUTRITION_PLAN: 'nutrition/',
  GET_PT_PLAN: 'traininguser/',
  MESSAGES: 'messages/',
  STATS: 'user/stats',
  /** The signed-in influencer's sales and rank. */
  SUBSCRIPTIONS_RELATIONS: 'subscriptions-relation',
} as const;
