/*
 * Exercises the settings store through its storage: each test seeds the device entry or leaves it
 * out, loads the module afresh with `start`, then compares the restored state and what was written
 * back. The store and the storage come out of the same isolated load, so a read in the test sees
 * the store's own writes.
 */
import { getSnapshot } from 'mobx-state-tree';

import { DEV_API_URL, PRD_API_URL, PRD_URL } from '@/config';
import type { KeyValueStorage } from '@/platform/storage';
import { safeJsonParse, SETTINGS_STORE } from '@/utils/storage';

import type { SettingsStore } from '.';

/**
 * The two optional texts are left out: they are undefined at the start, and `toEqual` treats an
 * undefined property as absent.
 */
const DEFAULTS = {
  onboardingStep: 1,
  firstLoad: true,
  showBottomTabs: true,
  env: 'prd',
  units: { weight: 'kg', small: 'cm', distance: 'm' },
};

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the restore started
 * by the import time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads the settings module afresh, as at a start of the app with `entry` in the device storage. */
async function start(entry?: string) {
  let Settings!: SettingsStore;
  let storage!: KeyValueStorage;
  jest.isolateModules(() => {
    // The entry must be in place before the settings module is required, because that module
    // starts its restore while it loads.
    storage = require('@/platform/storage').storage;
    if (entry !== undefined) storage.setItem(SETTINGS_STORE, entry);
    Settings = require('.').Settings;
  });
  await settle();
  return { Settings, storage };
}

describe('Settings', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with its defaults on empty storage and writes nothing until the first change', async () => {
    const { Settings, storage } = await start();
    expect(getSnapshot(Settings)).toEqual(DEFAULTS);
    expect(log).not.toHaveBeenCalledWith('Settings has been hydrated');
    expect(await storage.getItem(SETTINGS_STORE)).toBeNull();

    Settings.setFirstLoad();
    expect(safeJsonParse(await storage.getItem(SETTINGS_STORE))).toEqual({
      ...DEFAULTS,
      firstLoad: false,
    });
  });

  it('restores its stored settings, and a read right after setEnv sees the new environment', async () => {
    const { Settings, storage } = await start(
      '{"onboardingStep":4,"firstLoad":false,"env":"dev","units":{"weight":"lbs"}}',
    );
    // The stored entry is partial: what it lacks, such as `small` and `distance`, is filled from
    // the model's defaults.
    expect(Settings).toMatchObject({ onboardingStep: 4, firstLoad: false, env: 'dev' });
    expect(getSnapshot(Settings.units)).toEqual({ weight: 'lbs', small: 'cm', distance: 'm' });
    expect(log).toHaveBeenCalledWith('Settings has been hydrated');

    Settings.setEnv('prd');
    // There is no `settle` before this read, so the write must already be issued when `setEnv`
    // returns.
    expect(safeJsonParse(await storage.getItem(SETTINGS_STORE))).toMatchObject({ env: 'prd' });
  });

  it('keeps its defaults over an entry that is not JSON, without the hydrated line, and writes them over it at once', async () => {
    // The closing brace is missing, so the text does not parse.
    const { Settings, storage } = await start('{"env":"dev"');
    expect(getSnapshot(Settings)).toEqual(DEFAULTS);
    expect(log).not.toHaveBeenCalledWith('Settings has been hydrated');
    expect(warn).toHaveBeenCalledWith('Settings has not been hydrated:', expect.any(String));
    expect(safeJsonParse(await storage.getItem(SETTINGS_STORE))).toEqual(DEFAULTS);

    Settings.setOnboardingStep(2);
    expect(safeJsonParse(await storage.getItem(SETTINGS_STORE))).toEqual({
      ...DEFAULTS,
      onboardingStep: 2,
    });
  });

  it('gives back a tracking status only when it differs from the stored one, and stores it either way', async () => {
    const { Settings } = await start();
    // Nothing is held before the first call, so 'granted' counts as a change; the repeat gives
    // undefined.
    expect(Settings.setTrackingTransparency('granted')).toBe('granted');
    expect(Settings.setTrackingTransparency('granted')).toBeUndefined();
    expect(Settings.setTrackingTransparency('denied')).toBe('denied');
    expect(Settings.trackingTransparency).toBe('denied');
  });

  it.each([
    ['prd', PRD_API_URL],
    ['dev', DEV_API_URL],
  ] as const)('derives with env %s the backend root %s and the shared site root', async (env, api) => {
    const { Settings } = await start();
    Settings.setEnv(env);
    expect(Settings.envUrl).toBe(api);
    expect(Settings.envSiteUrl).toBe(PRD_URL);
  });
});
