/*
 * Exercises the session reload and its watcher against fake stores, with no backend behind them.
 * The fakes write their calls into one shared list, so a test can compare which stores were
 * touched and in what order. The timing cases hold a promise open, change the observable user
 * store while the reload waits on it, then release it and read the list. The watcher cases instead
 * count session checks, since a reload begins with one before its first wait.
 */
import { observable, runInAction } from 'mobx';

import {
  reloadSession,
  watchSession,
  type SessionDataStores,
  type SessionReloadStores,
} from './sessionReload';

/** Stores that record, in one list, every call the reload makes. */
function fakeStores({
  isStaff = false,
  slug = 'ana-silva',
  check = Promise.resolve({}) as Promise<unknown>,
  storedPatients = true,
  loaded = Promise.resolve(),
} = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments become part of the entry: a call with the slug reads "setSlugPlans(ana-silva)",
      // one without arguments just "loadPlans".
      calls.push(args.length ? `${name}(${args.join(', ')})` : name);
    };
  // The token, user and staff flag must be observable for the watcher to react to them. The
  // override for getSession leaves it a bare jest mock, which the call-count expectations need.
  const UserModel = observable(
    {
      session_token: 'token-1' as string | undefined,
      user: { slug } as { slug?: string } | undefined,
      isStaff,
      getSession: jest.fn(() => {
        calls.push('getSession');
        return check;
      }),
    },
    { getSession: false },
  );
  // Does nothing until fetchPatients runs and puts its own resolver here, so a test must let the
  // reload get that far before answering.
  let answerPatients: () => void = () => undefined;
  const data: SessionDataStores = {
    plans: { setSlugPlans: record('setSlugPlans'), loadPlans: record('loadPlans') },
    chat: { fetchMessages: record('fetchMessages'), setLoading: record('ChatModel.setLoading') },
    management: {
      // Only the signed-in slug owns patients, so a reload that asked with another slug would take
      // the branch for a new staff user.
      patientsOf: (owner) => (storedPatients && owner === slug ? [{ slug: 'carla-mendes' }] : []),
      fetchPatients: () => {
        calls.push('fetchPatients');
        return new Promise<void>((resolve) => (answerPatients = resolve));
      },
    },
    statistics: { cleanUp: record('StatsModel.cleanUp') },
    events: { cleanUp: record('EventsModel.cleanUp'), fetchEvents: record('fetchEvents') },
  };
  const stores: SessionReloadStores = {
    UserModel,
    // Every store waits on the same promise: one pending or rejected "loaded" holds up or fails
    // them all.
    load: <Name extends keyof SessionDataStores>(name: Name) => loaded.then(() => data[name]),
  };
  // Wrapped in a function so that the resolver is looked up when called; passing the variable
  // itself would hand out the initial no-op.
  return { stores, UserModel, calls, answerPatients: () => answerPatients() };
}

describe('reloadSession', () => {
  it.each([
    [
      'a client: plans by slug, chats, statistics emptied, events',
      false,
      [
        'getSession',
        'setSlugPlans(ana-silva)',
        'loadPlans',
        'fetchMessages',
        'StatsModel.cleanUp',
        'EventsModel.cleanUp',
        'fetchEvents',
      ],
    ],
    [
      'a staff user: patients and chats together, events; no plans, statistics kept',
      true,
      ['getSession', 'fetchPatients', 'fetchMessages', 'EventsModel.cleanUp', 'fetchEvents'],
    ],
  ])('reloads the data of %s', async (_case, isStaff, expected) => {
    // In the staff case the patient list is never answered, yet the reload finishes, because it
    // does not await its fetches.
    const { stores, calls } = fakeStores({ isStaff });
    await reloadSession(stores);
    expect(calls).toEqual(expected);
  });

  it("keeps a new staff user's chats loading until the first patient list has come", async () => {
    const { stores, calls, answerPatients } = fakeStores({ isStaff: true, storedPatients: false });
    await reloadSession(stores);
    expect(calls).toEqual([
      'getSession',
      'ChatModel.setLoading(true)',
      'fetchPatients',
      'EventsModel.cleanUp',
      'fetchEvents',
    ]);
    answerPatients();
    // The chats are fetched in a promise callback, which needs one microtask turn after the list
    // is answered.
    await Promise.resolve();
    expect(calls.at(-1)).toBe('fetchMessages');
  });

  it('loads as the user was when the reload started', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { stores, UserModel, calls } = fakeStores({
      isStaff: true,
      check: new Promise((resolve) => (answer = resolve)),
    });
    const reload = reloadSession(stores);
    // The flag flips while the check is pending. The reload read it before its first await, so it
    // still takes the staff path.
    runInAction(() => {
      UserModel.isStaff = false;
    });
    answer({});
    await reload;
    expect(calls).toContain('fetchPatients');
    expect(calls).not.toContain('loadPlans');
  });

  it.each([
    ['ended', ''],
    ['replaced by another', 'token-2'],
  ])('fills no store when the session is %s while they load', async (_case, token) => {
    let storesLoaded: () => void = () => undefined;
    const { stores, UserModel, calls } = fakeStores({
      loaded: new Promise((resolve) => (storesLoaded = resolve)),
    });
    const reload = reloadSession(stores);
    // One turn takes the reload past the check, so the token changes while the stores are loading
    // and not earlier.
    await Promise.resolve();
    runInAction(() => {
      UserModel.session_token = token;
    });
    storesLoaded();
    await reload;
    expect(calls).toEqual(['getSession']);
  });

  it('fills nothing and fails nothing when the stores do not load, saying so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { stores, calls } = fakeStores({ loaded: Promise.reject(new Error('Loading chunk failed')) });
    // The promise must resolve, since the watcher discards it and a rejection would go unhandled.
    await expect(reloadSession(stores)).resolves.toBeUndefined();
    expect(calls).toEqual(['getSession']);
    expect(log).toHaveBeenCalledWith('[session] the stores did not load', 'Loading chunk failed');
    log.mockRestore();
  });

  it('loads nothing after a failed check and logs it without the error object', async () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { stores, calls } = fakeStores({ check: Promise.reject(failure) });
    await reloadSession(stores);
    expect(calls).toEqual(['getSession']);
    expect(log).toHaveBeenCalledWith('[session] getSession failed', 'Request failed with status code 401');
    // The attached config is an enumerable property, so serialising the logged arguments would
    // reveal it had the error object itself been passed.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });
});

describe('watchSession', () => {
  it('reloads at once, and again on every change of the token or the slug while both are present', async () => {
    const { stores, UserModel } = fakeStores();
    const stop = watchSession(stores);
    expect(UserModel.getSession).toHaveBeenCalledTimes(1);

    runInAction(() => {
      UserModel.session_token = 'token-2';
    });
    // A separate action from the token change: both in one action would be batched into a single
    // reload, giving two checks instead of three.
    runInAction(() => {
      UserModel.user = { slug: 'bruno-costa' };
    });
    expect(UserModel.getSession).toHaveBeenCalledTimes(3);

    // A new user object with the same slug makes the watcher compute a new array, but its contents
    // compare equal, so the count stays at three.
    runInAction(() => {
      UserModel.user = { slug: 'bruno-costa' };
    });
    expect(UserModel.getSession).toHaveBeenCalledTimes(3);
    stop();
  });

  it.each([
    ['no token', { session_token: undefined }],
    ['an empty token', { session_token: '' }],
    ['no user', { user: undefined }],
    ['no slug', { user: {} }],
  ])('does not reload with %s', (_case, change) => {
    const { stores, UserModel } = fakeStores();
    // Applied before watching starts, so this tests the immediate first run, which must stop at
    // the missing value.
    runInAction(() => Object.assign(UserModel, change));
    const stop = watchSession(stores);
    expect(UserModel.getSession).not.toHaveBeenCalled();
    stop();
  });

  it('reloads once a late session is complete, and not after logout or once stopped', () => {
    const { stores, UserModel } = fakeStores();
    runInAction(() => {
      UserModel.session_token = undefined;
      UserModel.user = undefined;
    });
    const stop = watchSession(stores);
    runInAction(() => {
      UserModel.session_token = 'token-1';
    });
    expect(UserModel.getSession).not.toHaveBeenCalled();
    runInAction(() => {
      UserModel.user = { slug: 'ana-silva' };
    });
    expect(UserModel.getSession).toHaveBeenCalledTimes(1);

    // Logging out changes the watched values too, so the watcher's effect runs again, but without
    // a token it starts no reload.
    runInAction(() => {
      UserModel.session_token = undefined;
      UserModel.user = undefined;
    });
    expect(UserModel.getSession).toHaveBeenCalledTimes(1);

    stop();
    // A complete new session, which would raise the count to two if the watcher were still
    // running.
    runInAction(() => {
      UserModel.session_token = 'token-3';
      UserModel.user = { slug: 'ana-silva' };
    });
    expect(UserModel.getSession).toHaveBeenCalledTimes(1);
  });
});
