import { addDisposer, flow, types, type Instance } from 'mobx-state-tree';

import { createdLaterStore } from '@/models/laterStores';
import { deviceInfo } from '@/platform/deviceInfo';
import { remoteConfig, type Unsubscribe } from '@/platform/remoteConfig';
import { safeJsonParse } from '@/utils/storage';
import { validateIsJsonString } from '@/utils/validators/validateIsJsonString';
import { whenIdleAfterFirstDraw } from '@/utils/whenIdle';

import {
  FETCH_INTERVAL,
  isStoredKey,
  isSwitchKey,
  isTrialKey,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
  TRIAL_KEYS,
  type RemoteConfigValues,
  type StoredKey,
  type TrialKey,
} from './remoteConfigKeys';

const text = (key: StoredKey) => types.optional(types.string, REMOTE_CONFIG_DEFAULTS[key] as string);
const flag = (key: StoredKey) => types.optional(types.boolean, REMOTE_CONFIG_DEFAULTS[key] as boolean);

/** Runs one key's application; a key that fails is logged and does not stop the others. */
function applying(key: string, apply: () => void) {
  try {
    apply();
  } catch {
    console.warn(`[remote-config] failed to apply ${key}`);
  }
}

/** Hands the introductory programme's texts to its store, in the order given, when it is created. */
function handOverProgrammeTexts(texts: [string, unknown][]) {
  const TrialStore = createdLaterStore('programme')?.store;
  if (!TrialStore) return;
  for (const [key, value] of texts) {
    applying(key, () => {
      if (key === 'trial_pt_plans_male' || key === 'trial_pt_plans_female') {
        if (typeof value === 'string' && validateIsJsonString(value)) {
          TrialStore.setTrialPlansPt({ key, data: value });
        }
      } else if (typeof value === 'string' && value !== '' && validateIsJsonString(value)) {
        TrialStore.setTips(safeJsonParse(value));
      }
    });
  }
}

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
  .volatile(() => ({
    updatesSubscription: undefined as Unsubscribe | undefined,
    /** The programme hand-overs waiting for their turn, as the operations that cancel them. */
    pendingHandOvers: new Set<() => void>(),
    /** The programme's latest texts by key, for its store once it is created. */
    programmeTexts: new Map<TrialKey, unknown>(),
  }))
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
    afterCreate() {
      addDisposer(self, () => self.pendingHandOvers.forEach((cancel) => cancel()));
    },
    markFetched() {
      self.fetchedRemote = true;
    },
    /** Hands the programme's texts over once the page is idle after the start's first drawing. */
    handOverWhenIdle(texts: [string, unknown][]) {
      const cancel = whenIdleAfterFirstDraw(() => {
        self.pendingHandOvers.delete(cancel);
        handOverProgrammeTexts(texts);
      });
      self.pendingHandOvers.add(cancel);
    },
  }))
  .actions((self) => ({
    /**
     * Applies a set of values key by key; one key that fails does not stop the others. The programme's
     * texts (tens of kilobytes of workouts and tips, read only by its screens) are kept and handed to its
     * store, in their order, once the page is idle after the app's first drawing: parsing them takes
     * longer than drawing the first screen. A programme store created later gets them then.
     */
    setRemoteConfig(values?: Partial<RemoteConfigValues>) {
      const programmeTexts: [TrialKey, unknown][] = [];
      for (const [key, value] of Object.entries(values ?? {})) {
        if (isTrialKey(key)) programmeTexts.push([key, value]);
        else if (isStoredKey(key)) applying(key, () => ((self as Record<StoredKey, unknown>)[key] = value));
      }
      programmeTexts.forEach(([key, value]) => self.programmeTexts.set(key, value));
      if (programmeTexts.length > 0) self.handOverWhenIdle(programmeTexts);
      self.fetchedRemote = true;
    },
    /** Hands the programme's latest texts to its store, created now, as `setRemoteConfig` does. */
    handOverKeptProgrammeTexts() {
      const kept = TRIAL_KEYS.filter((key) => self.programmeTexts.has(key));
      if (kept.length > 0) self.handOverWhenIdle(kept.map((key) => [key, self.programmeTexts.get(key)]));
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
