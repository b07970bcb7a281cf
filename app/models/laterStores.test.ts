import { getSnapshot } from 'mobx-state-tree';

import type { KeyValueStorage } from '@/platform/storage';
import { safeJsonParse, STORAGE_KEYS } from '@/utils/storage';

import type { LaterStoreName } from './laterStores';
import type { PlansStore } from './plansModel';
import type { UserStore } from './UserModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const SESSION = { session_token: 'token-of-ana', user: { slug: 'ana-silva', email: 'ana@example.test' } };
/** The stored entries of a signed-in client's later stores, each holding some of her data. */
const ENTRIES = {
  [STORAGE_KEYS.chat]: { loading: false, active: 'rui' },
  [STORAGE_KEYS.plans]: { slug: 'ana-silva', activePT: 12, lastReset: new Date().toUTCString() },
  [STORAGE_KEYS.trial]: { startDate: 'Tue, 01 Feb 2022 08:00:00 GMT', owner: 'ana-silva' },
  [STORAGE_KEYS.subscription]: {
    plan: { type: 'rapid', duration: 6, method: '', paymentType: '', discount: [] },
  },
  [STORAGE_KEYS.management]: { contacts: [], owner: 'bruno' },
};

interface Start {
  storage: KeyValueStorage;
  UserModel: UserStore;
  /** Requires a module of the same start, as a screen's bundle would load it. */
  load<T>(path: string): T;
  created(name: LaterStoreName): boolean;
}

/**
 * Runs `test` in a start of the app with the client's session and data stored, where the session
 * store alone is created.
 */
function inStart(test: (begun: Start) => Promise<void>) {
  return jest.isolateModulesAsync(async () => {
    const { storage } = require('@/platform/storage');
    storage.setItem(STORAGE_KEYS.user, JSON.stringify(SESSION));
    for (const [key, value] of Object.entries(ENTRIES)) storage.setItem(key, JSON.stringify(value));
    const { createdLaterStore } = require('./laterStores');
    const UserModel = require('./UserModel').UserModel;
    await settle();
    await test({
      storage,
      UserModel,
      load: (path) => require(path),
      created: (name) => createdLaterStore(name) !== undefined,
    });
  });
}

const stored = async (storage: KeyValueStorage, key: string) => safeJsonParse(await storage.getItem(key));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the later stores at a logout', () => {
  it("removes the stored entries of the user's data of the stores not created, and the next start reads none", () =>
    inStart(async ({ storage, UserModel, load, created }) => {
      expect(UserModel.session_token).toBe(SESSION.session_token);
      const names: LaterStoreName[] = ['chat', 'plans', 'programme', 'subscription', 'management'];
      expect(names.filter(created)).toEqual([]);

      UserModel.cleanUser();
      await settle();
      for (const key of [
        STORAGE_KEYS.chat,
        STORAGE_KEYS.plans,
        STORAGE_KEYS.trial,
        STORAGE_KEYS.subscription,
      ]) {
        expect(await storage.getItem(key)).toBeNull();
      }
      // A staff user's patients are kept per staff user, as a created store keeps them.
      expect(await stored(storage, STORAGE_KEYS.management)).toEqual(ENTRIES[STORAGE_KEYS.management]);

      const { plansModel } = load<{ plansModel: PlansStore }>('./plansModel');
      await settle();
      expect(plansModel.slug).toBeUndefined();
      expect(plansModel.activePT).toBeUndefined();
    }));

  it('empties a store created before it, which writes its emptied state', () =>
    inStart(async ({ storage, UserModel, load }) => {
      const { plansModel } = load<{ plansModel: PlansStore }>('./plansModel');
      await settle();
      expect(plansModel).toMatchObject({ slug: 'ana-silva', activePT: 12 });

      UserModel.cleanUser();
      expect(plansModel.slug).toBeUndefined();
      expect(plansModel.activePT).toBeUndefined();
      expect(await stored(storage, STORAGE_KEYS.plans)).toEqual(getSnapshot(plansModel));
    }));

  it('lets no stored state read back after it into a store created just before it', () =>
    inStart(async ({ storage, UserModel, load }) => {
      const { plansModel } = load<{ plansModel: PlansStore }>('./plansModel');
      // The store's read of its entry is under way.
      UserModel.cleanUser();
      await settle();
      expect(plansModel.slug).toBeUndefined();
      expect(plansModel.activePT).toBeUndefined();
      // Nor does its entry keep it: the emptying changed nothing of the store, which wrote nothing.
      expect(await storage.getItem(STORAGE_KEYS.plans)).toBeNull();
    }));
});
