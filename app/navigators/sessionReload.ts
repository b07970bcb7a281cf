import { compareStructural, reaction } from 'mobx';

/** What the session reload uses of the stores it fills, by their names among the later stores. */
export interface SessionDataStores {
  plans: { setSlugPlans(slug?: string): void; loadPlans(): void };
  chat: { fetchMessages(): void; setLoading(flag: boolean): void };
  management: {
    patientsOf(slug: string | undefined): readonly unknown[];
    fetchPatients(): Promise<unknown>;
  };
  statistics: { cleanUp(): void };
  events: { cleanUp(): void; fetchEvents(): void };
}

/** The session store, and the stores the reload fills, each loaded (and so created) when it needs them. */
export interface SessionReloadStores {
  UserModel: {
    readonly session_token?: string | null;
    readonly user?: { readonly slug?: string | null } | null;
    readonly isStaff: boolean;
    getSession(): Promise<unknown>;
  };
  load<Name extends keyof SessionDataStores>(name: Name): Promise<SessionDataStores[Name]>;
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/**
 * Checks the session with the backend and, when it holds, reloads the user's data: for staff the
 * patient list and the chats, for everyone else the plans and the chats (and empties the statistics);
 * for everyone the events, emptied first. The stores it fills are loaded once the check holds; none of
 * the fetches is awaited: each store reports its own failures. A failed check has logged the user out
 * already, and nothing is loaded.
 */
export async function reloadSession({ UserModel, load }: SessionReloadStores): Promise<void> {
  const isStaff = UserModel.isStaff;
  const slug = UserModel.user?.slug ?? undefined;
  const token = UserModel.session_token;
  try {
    await UserModel.getSession();
  } catch (failure) {
    // Only the message: a failed request's error object carries the request's headers.
    console.log('[session] getSession failed', failureMessage(failure));
    return;
  }
  // A session ended (or another begun) while the stores loaded reloads nothing.
  const held = () => UserModel.session_token === token;
  try {
    await (isStaff ? reloadStaff : reloadClient)({ load, held, slug });
  } catch (failure) {
    // Their code did not load (the connection is gone): each store's screen tries again.
    console.log('[session] the stores did not load', failureMessage(failure));
  }
}

interface Reload {
  load: SessionReloadStores['load'];
  held: () => boolean;
  slug: string | undefined;
}

async function reloadStaff({ load, held, slug }: Reload) {
  const [management, chat, events] = await Promise.all([load('management'), load('chat'), load('events')]);
  if (!held()) return;
  if (management.patientsOf(slug).length > 0) {
    // The chats are built from the patients stored before, while their list is fetched again.
    void management.fetchPatients();
    chat.fetchMessages();
  } else {
    // A staff user new on this device: the chats wait for the first list, loading meanwhile, rather
    // than showing nobody.
    chat.setLoading(true);
    const buildChats = () => chat.fetchMessages();
    void management.fetchPatients().then(buildChats, buildChats);
  }
  reloadEvents(events);
}

async function reloadClient({ load, held, slug }: Reload) {
  const [plans, chat, statistics, events] = await Promise.all([
    load('plans'),
    load('chat'),
    load('statistics'),
    load('events'),
  ]);
  if (!held()) return;
  plans.setSlugPlans(slug);
  plans.loadPlans();
  chat.fetchMessages();
  statistics.cleanUp();
  reloadEvents(events);
}

function reloadEvents(events: SessionDataStores['events']) {
  events.cleanUp();
  events.fetchEvents();
}

/**
 * Runs the session reload now and whenever the session token or the user's slug changes, each time
 * both are present. Returns the operation that stops watching.
 */
export function watchSession(stores: SessionReloadStores): () => void {
  return reaction(
    () => [stores.UserModel.session_token, stores.UserModel.user?.slug],
    ([token, slug]) => {
      if (token && slug) void reloadSession(stores);
    },
    { fireImmediately: true, equals: compareStructural },
  );
}
