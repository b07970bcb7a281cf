/** Every remote key with its built-in value, in the order in which fetched values are applied. */
export const REMOTE_CONFIG_DEFAULTS = {
  android_store_url: '',
  campaign_videos: '[]',
  default_coupon: '',
  force_android_update: '',
  force_ios_update: '',
  has_login: true,
  ios_store_url: '',
  is_application_on: true,
  is_chat_on: true,
  is_nutri_plans_on: true,
  is_pt_plans_on: true,
  is_register_on: false,
  is_subscriptions_on: true,
  is_trial_on: true,
  is_tips_on: true,
  is_videocall_on: true,
  trial_pt_plans_male: '',
  trial_pt_plans_female: '',
  tips: '',
} as const;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;
export type RemoteConfigValues = {
  [Key in RemoteConfigKey]: (typeof REMOTE_CONFIG_DEFAULTS)[Key] extends boolean ? boolean : string;
};

/** Keys handed to the introductory programme instead of being kept here. */
export const TRIAL_KEYS = ['trial_pt_plans_male', 'trial_pt_plans_female', 'tips'] as const;
export type TrialKey = (typeof TRIAL_KEYS)[number];
export type StoredKey = Exclude<RemoteConfigKey, TrialKey>;

export const REMOTE_CONFIG_KEYS = Object.keys(REMOTE_CONFIG_DEFAULTS) as RemoteConfigKey[];

export function isSwitchKey(key: RemoteConfigKey): boolean {
  return typeof REMOTE_CONFIG_DEFAULTS[key] === 'boolean';
}

export function isTrialKey(key: string): key is TrialKey {
  return (TRIAL_KEYS as readonly string[]).includes(key);
}

export function isStoredKey(key: string): key is StoredKey {
  return Object.hasOwn(REMOTE_CONFIG_DEFAULTS, key) && !isTrialKey(key);
}

/** The seconds between two fetches from the service. */
export const FETCH_INTERVAL = 60;
