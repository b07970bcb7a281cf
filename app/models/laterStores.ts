import type { IAnyModelType, IStateTreeNode, SnapshotOut } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/storage';

import type { CallStoreInstance } from './CallStore';
import type { ChatStore } from './ChatModel';
import type { EventsStore } from './EventsModel';
import { heldSession } from './heldSession';
import type { ManagementStore } from './ManagementModel';
import type { PaymentsStoreType } from './PaymentsStore';
import { logHydration, persist } from './persist';
import type { PlansStore } from './plansModel';
import type { StatsStore } from './StatsModel';
import type { SubscriptionStore } from './SubscriptionModel';
import type { TrialStoreInstance } from './TrialStore';

/**
 * The stores of the later screens. The start creates none of them: each is created when its module
 * first loads, with a screen that needs it or through `loadLaterStore`, and restores its stored state
 * then. A store tells this module when it is created and what a logout does with it.
 */
export interface LaterStores {
  chat: ChatStore;
  plans: PlansStore;
  programme: TrialStoreInstance;
  subscription: SubscriptionStore;
  events: EventsStore;
  statistics: StatsStore;
  management: ManagementStore;
  payments: PaymentsStoreType;
  call: CallStoreInstance;
}

export type LaterStoreName = keyof LaterStores;

/**
 * The stored entries of the user's data that a logout empties. While a store is not created, its
 * entry is removed whole, so that no user's data waits in storage for the next one.
 */
const EMPTIED_BY_LOGOUT: Partial<Record<LaterStoreName, string>> = {
  chat: STORAGE_KEYS.chat,
  plans: STORAGE_KEYS.plans,
  programme: STORAGE_KEYS.trial,
  subscription: STORAGE_KEYS.subscription,
};

interface Created<Store> {
  store: Store;
  /** Settles once the store's stored state has been read back (applied or not). */
  restored: Promise<void>;
  /** Whether `restored` has settled. */
  isRestored: boolean;
  /** What a logout does with the store; nothing unless said. */
  logOut?: (store: Store) => void;
}

type Hook<Name extends LaterStoreName> = (store: LaterStores[Name], restored: Promise<void>) => void;

// Kept by name; each entry and hook is of its name's store.
const created = new Map<LaterStoreName, Created<unknown>>();
const hooks = new Map<LaterStoreName, Hook<never>[]>();

/**
 * A later store's module calls this once it has created the store: `restored` is its restore from
 * storage, if it has one, and `logOut` what a logout does with it. Runs the store's hooks.
 */
export function laterStoreCreated<Name extends LaterStoreName>(
  name: Name,
  store: LaterStores[Name],
  { restored, logOut }: { restored?: Promise<unknown>; logOut?: (store: LaterStores[Name]) => void } = {},
) {
  const entry: Created<LaterStores[Name]> = { store, restored: Promise.resolve(), isRestored: false, logOut };
  entry.restored = Promise.resolve(restored).then(
    () => void (entry.isRestored = true),
    () => void (entry.isRestored = true),
  );
  created.set(name, entry as Created<unknown>);
  hooks.get(name)?.forEach((hook) => (hook as Hook<Name>)(store, entry.restored));
}

/**
 * Binds a later store, as its module creates it, to its storage entry as `persist` does, taking only a
 * state read back while the session held at its creation lasts; writes its hydration line under
 * `logName`, and registers it as `laterStoreCreated` does.
 */
export function persistLaterStore<Name extends LaterStoreName>(
  name: Name,
  store: LaterStores[Name],
  options: {
    key: string;
    logName: string;
    exceptions?: readonly (keyof SnapshotOut<LaterStores[Name]> & string)[];
    logOut?: (store: LaterStores[Name]) => void;
  },
) {
  const { key, logName, exceptions, logOut } = options;
  const node = store as IStateTreeNode<IAnyModelType>;
  const restoring = persist(key, node, { storage, exceptions, stillWanted: heldSession() });
  logHydration(logName, restoring);
  laterStoreCreated(name, store, { restored: restoring, logOut });
}

/** The store with its restore, when it has been created. */
export function createdLaterStore<Name extends LaterStoreName>(
  name: Name,
): Created<LaterStores[Name]> | undefined {
  return created.get(name) as Created<LaterStores[Name]> | undefined;
}

/**
 * Runs `hook` with the store as it is created, before any screen reads it, and with its restore (at
 * once when it is created already): the wiring of a store that the start holds to a later one.
 */
export function onLaterStore<Name extends LaterStoreName>(name: Name, hook: Hook<Name>) {
  hooks.set(name, [...(hooks.get(name) ?? []), hook as Hook<never>]);
  const entry = createdLaterStore(name);
  if (entry) hook(entry.store, entry.restored);
}

/**
 * What a logout does with the later stores, in the logout's own change: each created store does its
 * part, and the entries of the user's data that no store has read back (those of the stores not created,
 * or still restoring, which take nothing read after the session) are removed from storage.
 */
export function logOutLaterStores() {
  for (const name of Object.keys(EMPTIED_BY_LOGOUT) as LaterStoreName[]) {
    const key = EMPTIED_BY_LOGOUT[name];
    if (key && !created.get(name)?.isRestored) void storage.removeItem(key).catch(() => undefined);
  }
  created.forEach((entry) => entry.logOut?.(entry.store));
}
