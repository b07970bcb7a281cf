import { flow, types, type Instance } from 'mobx-state-tree';

import { TrialStore } from '@/models/TrialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { remoteConfig, type Unsubscribe } from '@/platform/remoteConfig';
import { safeJsonParse } from '@/utils/storage';
import { validateIsJsonString } from '@/utils/validators/validateIsJsonString';

import {
  FETCH_INTERVAL,
  isStoredKey,
  isSwitchKey,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigValues,
  type StoredKey,
} from './remoteConfigKeys';

const text = (key: StoredKey) => types.optional(types.string, REMOTE_CONFIG_DEFAULTS[key] as string);
const flag = (key: StoredKey) => types.optional(types.boolean, REMOTE_CONFIG_DEFAULTS[key] as boolean);

/** The whole number that a text begins with; nothing when it does not begin with a digit. */
function leadingNumber(value: string): number | undefined {
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}

export const RemoteConfigModel = types
  .model('RemoteConfig', {
    android_store_url: text('android_store_url'),
    campaign_videos: text('campaign_videos'),
    default_coupon: text('default_coupon'),
    force_android_update: text('force_android_update'),
    force_ios_update: text('force_ios_update'),
    has_login: flag('has_login'),
    ios_store_url: text('ios_store_url'),
    is_application_on: flag('is_application_on'),
    is_chat_on: flag('is_chat_on'),
    is_nutri_plans_on: flag('is_nutri_plans_on'),
    is_pt_plans_on: flag('is_pt_plans_on'),
    is_register_on: flag('is_register_on'),
    is_subscriptions_on: flag('is_subscriptions_on'),
    is_trial_on: flag('is_trial_on'),
    is_tips_on: flag('is_tips_on'),
    is_videocall_on: flag('is_videocall_on'),
    fetchedRemote: false,
  })
  .volatile(() => ({ updatesSubscription: undefined as Unsubscribe | undefined }))
  .views((self) => ({
    /** True when the service asks for a build newer than this one. */
    get needsUpdate(): boolean {
      if (self.force_android_update === '') return false;
      const lowest = leadingNumber(self.force_android_update);
      const build = leadingNumber(deviceInfo.buildNumber());
      return lowest !== undefined && build !== undefined && build < lowest;
    },
    get storeUrl(): string {
      return self.android_store_url;
    },
  }))
  .actions((self) => ({
    markFetched() {
      self.fetchedRemote = true;
    },
    /** Applies a set of values key by key; one key that fails does not stop the others. */
    setRemoteConfig(values?: Partial<RemoteConfigValues>) {
      if (values) {
        for (const [key, value] of Object.entries(values)) {
          try {
            if (key === 'trial_pt_plans_male' || key === 'trial_pt_plans_female') {
              if (typeof value === 'string' && validateIsJsonString(value)) {
                TrialStore.setTrialPlansPt({ key, data: value });
              }
            } else if (key === 'tips') {
              if (typeof value === 'string' && value !== '' && validateIsJsonString(value)) {
                TrialStore.setTips(safeJsonParse(value));
              }
            } else if (isStoredKey(key)) {
              (self as Record<StoredKey, unknown>)[key] = value;
            }
          } catch {
            console.warn(`[remote-config] failed to apply ${key}`);
          }
        }
      }
      self.fetchedRemote = true;
    },
    /**
     * Flips one kept value locally, until the next fetch or live update; only a key of the table, with
     * a value of that key's kind, is taken.
     */
    setRemoteConfigProp({ key, value }: { key: string; value: unknown }) {
      if (!isStoredKey(key)) return;
      if (typeof value !== (isSwitchKey(key) ? 'boolean' : 'string')) return;
      (self as Record<StoredKey, unknown>)[key] = value;
    },
    setUpdatesSubscription(unsubscribe: Unsubscribe | undefined) {
      self.updatesSubscription = unsubscribe;
    },
  }))
  .actions((self) => ({
    /** Reads every active value of the client, in the order of the key table, and applies them. */
    applyActivatedConfig() {
      const active = remoteConfig.getAll();
      const values: Record<string, string | boolean> = {};
      for (const key of REMOTE_CONFIG_KEYS) {
        const value = active[key];
        if (!value) values[key] = REMOTE_CONFIG_DEFAULTS[key];
        else values[key] = isSwitchKey(key) ? value.asBoolean() : value.asString();
      }
      self.setRemoteConfig(values as RemoteConfigValues);
    },
  }))
  .actions((self) => ({
    /** One fetch attempt; whatever happens, the values in force apply and `fetchedRemote` turns true. */
    remoteConfigFetch: flow(function* () {
      try {
        yield remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
        yield remoteConfig.setMinimumFetchInterval(FETCH_INTERVAL * 1000);
        try {
          yield remoteConfig.fetchAndActivate();
        } catch {
          console.warn('[remote-config] fetchAndActivate failed');
        }
        self.applyActivatedConfig();
      } catch {
        console.warn('[remote-config] apply failed');
      } finally {
        self.markFetched();
      }
    }),
    applyRealtimeUpdate: flow(function* () {
      try {
        yield remoteConfig.activate();
        self.applyActivatedConfig();
      } catch {
        console.warn('[remote-config] failed to apply realtime update');
      }
    }),
  }))
  .actions((self) => ({
    subscribeToConfigUpdates() {
      if (self.updatesSubscription) return;
      self.setUpdatesSubscription(
        remoteConfig.onConfigUpdate({
          next: () => self.applyRealtimeUpdate(),
          error: () => console.warn('[remote-config] realtime listener error'),
        }),
      );
    },
    unsubscribeFromConfigUpdates() {
      self.updatesSubscription?.();
      self.setUpdatesSubscription(undefined);
    },
  }));

export type RemoteConfigStore = Instance<typeof RemoteConfigModel>;
