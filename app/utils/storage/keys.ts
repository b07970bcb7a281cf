/** The storage key of `Settings`; the backend and content-system clients read it straight from storage. */
export const SETTINGS_STORE = 'settings_v2';

/** The storage key of every persisted store. */
export const STORAGE_KEYS = {
  settings: SETTINGS_STORE,
  user: 'user',
  plans: 'PlansModel',
  trial: 'trial3',
  subscription: 'subscription',
  chat: 'chat',
  management: 'management',
  pushNotifications: 'devicePushNotifications',
} as const;
