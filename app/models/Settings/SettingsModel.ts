/*
 * Defines the persisted user settings and the addresses derived from them. Fields with a default
 * let a partial stored entry load, and the views recompute from `env`, so a switch of environment
 * reaches their readers without another call.
 */
import { types, type Instance } from 'mobx-state-tree';

import { DEV_API_URL, DEV_URL, PRD_API_URL, PRD_URL } from '@/config';
export type Env = 'prd' | 'dev';

/**
 * Each unit has its own default, so a stored `{ weight: 'lbs' }` becomes lbs, cm and m.
 */
const UnitsModel = types.model('Units', {
  weight: types.optional(types.enumeration(['kg', 'lbs']), 'kg'),
  small: types.optional(types.enumeration(['cm', 'inches']), 'cm'),
  distance: types.optional(types.enumeration(['m', 'feet']), 'm'),
});

export const SettingsModel = types
  .model('Settings', {
    onboardingStep: types.optional(types.number, 1),
    firstLoad: types.optional(types.boolean, true),
    showBottomTabs: types.optional(types.boolean, true),
    env: types.optional(types.enumeration<Env>(['prd', 'dev']), 'prd'),
    trackingTransparency: types.maybe(types.string),
    deepLinkUrl: types.maybe(types.string),
    units: types.optional(UnitsModel, {}),
  })
  .views((self) => ({
    /** The backend root of the chosen environment; relative media paths are shown under it. */
    get envUrl() {
      return self.env === 'prd' ? PRD_API_URL : DEV_API_URL;
    },
    get envSiteUrl() {
      return self.env === 'prd' ? PRD_URL : DEV_URL;
    },
  }))
  .actions((self) => ({
    setDeepLinkUrl(url: string) {
      self.deepLinkUrl = url;
    },
    // Goes one way: no action here sets the flag back to true.
    setFirstLoad() {
      self.firstLoad = false;
    },
    setBottomTabs(visible: boolean) {
      self.showBottomTabs = visible;
    },
    setEnv(env: Env) {
      self.env = env;
    },
    setOnboardingStep(step: number) {
      self.onboardingStep = step;
    },
    /** Stores the status; gives it back only when it differs from the one held before. */
    setTrackingTransparency(status: string): string | undefined {
      // The old status has to be read before the assignment, or the comparison would find them
      // equal each time. From undefined, 'granted' is returned; a second 'granted' gives
      // undefined, and 'denied' after it is returned.
      const previous = self.trackingTransparency;
      self.trackingTransparency = status;
      return status === previous ? undefined : status;
    },
  }));

export type SettingsStore = Instance<typeof SettingsModel>;
