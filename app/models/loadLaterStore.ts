import { createdLaterStore, type LaterStoreName, type LaterStores } from './laterStores';

/** Each later store's module, which creates the store as it loads (in a bundle of its own on the web). */
const MODULES: Record<LaterStoreName, () => Promise<unknown>> = {
  chat: () => import('./ChatModel'),
  plans: () => import('./plansModel'),
  programme: () => import('./TrialStore'),
  subscription: () => import('./SubscriptionModel'),
  events: () => import('./EventsModel'),
  statistics: () => import('./StatsModel'),
  management: () => import('./ManagementModel'),
  payments: () => import('./PaymentsStore'),
  call: () => import('./CallStore'),
};

/**
 * A later store, created now if it is not yet, once it has restored its stored state: for the code of
 * the start (the session's reload, the sign-in) that fills a store before any screen has needed it.
 */
export async function loadLaterStore<Name extends LaterStoreName>(name: Name): Promise<LaterStores[Name]> {
  await MODULES[name]();
  const entry = createdLaterStore(name);
  if (!entry) throw new Error(`the ${name} store's module created no store`);
  await entry.restored;
  return entry.store;
}
