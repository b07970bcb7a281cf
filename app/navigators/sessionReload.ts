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
  ChatModel: { fetchMessages(): void };
  /** Gives true when the patient list it stored replaced an empty one. */
  ManagementModel: { fetchPatients(): Promise<boolean> };
  StatsModel: { cleanUp(): void };
  EventsModel: { cleanUp(): void; fetchEvents(): void };
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/**
 * Checks the session with the backend and, when it holds, reloads the user's data: for staff the
 * patient list and the chats (again once a first patient list is stored), for everyone else the plans and the chats (and empties the statistics);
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
    // The chats are built from the patients stored before; a first list (a new staff user on this
    // device) builds them again once it is stored.
    void ManagementModel.fetchPatients().then((renewed) => {
      if (renewed) ChatModel.fetchMessages();
    });
    ChatModel.fetchMessages();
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
