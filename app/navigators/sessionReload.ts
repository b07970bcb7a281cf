import { compareStructural, reaction } from 'mobx';

/** What the session reload uses of each store. */
export interface SessionReloadStores {
  UserModel: {
    readonly session_token?: string | null;
    readonly user?: { readonly slug?: string | null } | null;
    readonly isStaff: boolean;
    getSession(): Promise<unknown>;
  };
  plansModel: { setSlugPlans(slug?: string): void; loadPlans(): void };
  ChatModel: { fetchMessages(): void; setLoading(flag: boolean): void };
  ManagementModel: {
    patientsOf(slug: string | undefined): readonly unknown[];
    fetchPatients(): Promise<unknown>;
  };
  StatsModel: { cleanUp(): void };
  EventsModel: { cleanUp(): void; fetchEvents(): void };
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/**
 * Checks the session with the backend and, when it holds, reloads the user's data: for staff the
 * patient list and the chats, for everyone else the plans and the chats (and empties the statistics);
 * for everyone the events, emptied first. None of the loads is awaited: each store reports its own
 * failures. A failed check has logged the user out already, and nothing is loaded.
 */
export async function reloadSession(stores: SessionReloadStores): Promise<void> {
  const { UserModel, plansModel, ChatModel, ManagementModel, StatsModel, EventsModel } = stores;
  const isStaff = UserModel.isStaff;
  const slug = UserModel.user?.slug ?? undefined;
  try {
    await UserModel.getSession();
  } catch (failure) {
    // Only the message: a failed request's error object carries the request's headers.
    console.log('[session] getSession failed', failureMessage(failure));
    return;
  }
  if (isStaff) {
    if (ManagementModel.patientsOf(slug).length > 0) {
      // The chats are built from the patients stored before, while their list is fetched again.
      void ManagementModel.fetchPatients();
      ChatModel.fetchMessages();
    } else {
      // A staff user new on this device: the chats wait for the first list, loading meanwhile, rather
      // than showing nobody.
      ChatModel.setLoading(true);
      const buildChats = () => ChatModel.fetchMessages();
      void ManagementModel.fetchPatients().then(buildChats, buildChats);
    }
  } else {
    plansModel.setSlugPlans(slug);
    plansModel.loadPlans();
    ChatModel.fetchMessages();
    StatsModel.cleanUp();
  }
  EventsModel.cleanUp();
  EventsModel.fetchEvents();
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
