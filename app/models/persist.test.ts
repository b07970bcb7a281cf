/*
 * Runs `persist` and `resetPersistedStores` on model instances over an in-memory storage,
 * comparing what a store holds with what its entry holds. A second store bound to the same storage
 * plays the next start of the app. Some tests act between the call of `persist` and its answer: by
 * then the snapshot listener is attached and the read has been asked for. The list of resets is
 * module state shared by the tests, but each test binds its stores to a storage it creates itself.
 */
import { getSnapshot, types, type IAnyModelType } from 'mobx-state-tree';

import { createMemoryStorage, type KeyValueStorage } from '@/platform/storage';
import { safeJsonParse } from '@/utils/storage';

import { persist, resetPersistedStores } from './persist';
import { SettingsModel } from './Settings/SettingsModel';

const KEY = 'settings_v2';

/** Gives a stand-in model one action that sets any of its fields. */
const settable = <M extends IAnyModelType>(model: M) =>
  model.actions((self) => ({
    // The tree refuses changes made outside an action, and assigning all the values inside one
    // action yields a single snapshot, hence a single write.
    set(values: Record<string, unknown>) {
      Object.assign(self, values);
    },
  }));

// Small stand-ins for the session store and the introductory-programme store.
const SessionStandIn = settable(
  types.model('User', {
    session_token: types.optional(types.string, ''),
    loading: types.optional(types.boolean, false),
  }),
);
const ProgrammeStandIn = settable(
  types.model('Trial', {
    startDate: types.maybe(types.string),
    trial_pt_plans_male: types.optional(types.frozen<string[]>(), []),
    trial_pt_plans_female: types.optional(types.frozen<string[]>(), []),
  }),
);

/**
 * Parsed values are compared, not text, so neither key order nor a field that is undefined, and so
 * absent from the JSON, matters.
 */
const stored = async (storage: KeyValueStorage, key = KEY) => safeJsonParse(await storage.getItem(key));

describe('persist', () => {
  it('writes every change and restores it into a fresh store, the read right after a change seeing it', async () => {
    const storage = createMemoryStorage();
    const before = SettingsModel.create();
    await persist(KEY, before, { storage });
    before.setEnv('dev');
    before.setOnboardingStep(3);
    // No wait is needed after the changes: the snapshot listener runs as each action ends and
    // calls `setItem` before this read is asked for.
    expect(await stored(storage)).toEqual(getSnapshot(before));

    const after = SettingsModel.create();
    await persist(KEY, after, { storage });
    expect(getSnapshot(after)).toEqual(getSnapshot(before));
  });

  it('takes no stored state that is no longer wanted once read, and keeps writing the store', async () => {
    const storage = createMemoryStorage();
    await storage.setItem(KEY, '{"env":"dev"}');
    let wanted = true;
    const store = SettingsModel.create();
    // The callback is asked only once the read has answered, so it sees the value `wanted` has by
    // then, not the one it has here.
    const restoring = persist(KEY, store, { storage, stillWanted: () => wanted });
    // The session the read was asked for ends before its answer.
    wanted = false;
    await expect(restoring).resolves.toBe(false);
    expect(store.env).toBe(SettingsModel.create().env);
    store.setOnboardingStep(2);
    expect(await stored(storage)).toEqual(getSnapshot(store));
  });

  it('writes back the stored state in its full form as soon as it is applied', async () => {
    const storage = createMemoryStorage();
    await storage.setItem(KEY, '{"env":"dev","retired":true}');
    const store = SettingsModel.create();
    await persist(KEY, store, { storage });
    expect(store.env).toBe('dev');
    // Applying env "dev" over the default "prd" changes the snapshot, which triggers the write;
    // the member `retired` is unknown to the model, so it disappears from the entry.
    expect(await stored(storage)).toEqual({ ...getSnapshot(SettingsModel.create()), env: 'dev' });
  });

  it.each([
    {
      store: 'the session store',
      create: () => SessionStandIn.create(),
      exceptions: ['loading'],
      changed: { session_token: 'token-1', loading: true },
      meanwhile: {},
      restored: { session_token: 'token-1', loading: false },
    },
    {
      store: 'the programme store',
      // Here `meanwhile` changes an excepted field during the read: the male list ends as
      // ["remote"] and the female one as its default [], while ["old"] reaches neither because it
      // was not written.
      create: () => ProgrammeStandIn.create(),
      exceptions: ['trial_pt_plans_male', 'trial_pt_plans_female'],
      changed: { startDate: '2026-03-01', trial_pt_plans_male: ['old'], trial_pt_plans_female: ['old'] },
      meanwhile: { trial_pt_plans_male: ['remote'] },
      restored: { startDate: '2026-03-01', trial_pt_plans_male: ['remote'], trial_pt_plans_female: [] },
    },
  ])(
    'neither writes nor restores the excepted fields of $store',
    async ({ create, exceptions, changed, meanwhile, restored }) => {
      const storage = createMemoryStorage();
      const before = create();
      await persist(KEY, before, { storage, exceptions });
      before.set(changed);
      const written = (await stored(storage)) as object;
      for (const field of exceptions) expect(written).not.toHaveProperty(field);

      // The excepted fields keep what the store holds when the read completes.
      const after = create();
      // In the programme case the next line writes an entry without a startDate, yet 2026-03-01 is
      // still restored, since the read was asked for first.
      const restoring = persist(KEY, after, { storage, exceptions });
      after.set(meanwhile);
      await restoring;
      expect(getSnapshot(after)).toEqual(restored);
    },
  );

  // Each text is refused as a whole: the "staging" row also holds a valid onboardingStep 3, and
  // the step must still stay at its default of 1.
  it.each([
    ['text that is not JSON', 'not json'],
    ['cut-off JSON', '{"env":"dev"'],
    ['JSON null', 'null'],
    ['a list', '[{"env":"dev"}]'],
    ['a value outside an enumeration', '{"env":"staging","onboardingStep":3}'],
    ['a member of another type', '{"env":"dev","onboardingStep":"3"}'],
    ['a nested member of another type', '{"env":"dev","units":{"weight":"stone"}}'],
  ])('rejects a stored entry holding %s whole and writes the defaults over it at once', async (_, text) => {
    const storage = createMemoryStorage();
    await storage.setItem(KEY, text);
    const store = SettingsModel.create();
    await expect(persist(KEY, store, { storage })).rejects.toThrow('stored "settings_v2" not applied');
    expect(getSnapshot(store)).toEqual(getSnapshot(SettingsModel.create()));
    // `persist` waits for its overwrite before it throws, so the defaults are in the entry once
    // the rejection is seen.
    expect(await stored(storage)).toEqual(getSnapshot(SettingsModel.create()));

    store.setFirstLoad();
    expect(await stored(storage)).toEqual({ ...getSnapshot(SettingsModel.create()), firstLoad: false });
  });

  it.each([
    ['no entry', undefined],
    ['an empty entry', ''],
  ])('leaves the store as it is with %s, writing nothing until the first change', async (_, text) => {
    const storage = createMemoryStorage();
    if (text !== undefined) await storage.setItem(KEY, text);
    const store = SettingsModel.create();
    await expect(persist(KEY, store, { storage })).resolves.toBe(false);
    expect(getSnapshot(store)).toEqual(getSnapshot(SettingsModel.create()));
    expect(await storage.getItem(KEY)).toBe(text ?? null);

    store.setBottomTabs(false);
    expect(await stored(storage)).toMatchObject({ showBottomTabs: false });
  });

  it('loses a change made before the stored state has been read', async () => {
    const storage = createMemoryStorage();
    await storage.setItem(KEY, '{"env":"dev"}');
    const store = SettingsModel.create();
    const restoring = persist(KEY, store, { storage });
    // Step 4 is set while the old text is on its way; that text has no onboardingStep, so applying
    // it puts the step back to its default 1 and writes the entry again.
    store.setOnboardingStep(4);
    await restoring;
    expect(store.onboardingStep).toBe(1);
    expect(await stored(storage)).toMatchObject({ env: 'dev', onboardingStep: 1 });
  });

  it('reports a failed read, keeps the store as it is and still writes its changes', async () => {
    const memory = createMemoryStorage();
    const storage: KeyValueStorage = { ...memory, getItem: () => Promise.reject(new Error('read failed')) };
    const store = SettingsModel.create();
    await expect(persist(KEY, store, { storage })).rejects.toThrow('read failed');
    expect(store.env).toBe('prd');
    store.setEnv('dev');
    expect(safeJsonParse(await memory.getItem(KEY))).toMatchObject({ env: 'dev' });
  });

  it('ignores a failed write and writes the whole snapshot at the next change', async () => {
    const memory = createMemoryStorage();
    const setItem = jest
      .fn<Promise<void>, [string, string]>()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementation((key, value) => memory.setItem(key, value));
    const store = SettingsModel.create();
    await persist(KEY, store, { storage: { ...memory, setItem } });
    store.setEnv('dev');
    store.setOnboardingStep(2);
    await memory.getItem(KEY);
    // One call for each change: the failed write is not tried again, and the second snapshot
    // carries env "dev" along with step 2.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(await stored(memory)).toMatchObject({ env: 'dev', onboardingStep: 2 });
  });

  it('puts the stores back to their defaults, restored ones too, keeping the excepted fields', async () => {
    const storage = createMemoryStorage();
    await storage.setItem('user', '{"session_token":"token-1"}');
    const session = SessionStandIn.create();
    await persist('user', session, { storage, exceptions: ['loading'] });
    const settings = SettingsModel.create();
    await persist(KEY, settings, { storage });
    settings.setEnv('dev');
    session.set({ loading: true });

    // The defaults were captured at binding, before the stored state was applied, so the reset
    // clears "token-1" instead of returning to it; `loading` is excepted and stays true.
    resetPersistedStores();
    expect(getSnapshot(session)).toEqual({ session_token: '', loading: true });
    expect(getSnapshot(settings)).toEqual(getSnapshot(SettingsModel.create()));
    expect(await stored(storage, 'user')).toEqual({ session_token: '' });
    expect(await stored(storage)).toEqual(getSnapshot(SettingsModel.create()));
  });
});
