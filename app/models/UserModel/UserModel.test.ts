/*
 * Drives the shared session store singleton through sign-in, session checks, logout, environment
 * switches and persistence, with stubbed HTTP answers in place of a backend. A typical test seeds
 * the store by applySnapshot or a stubbed sign-in, queues answers in the order the requests are
 * expected, acts, and lets the pending promises run out. It then compares the recorded requests,
 * alerts, routings and snapshots. The stores outlive a test, so the setup hook resets them and the
 * routing record, and it fakes the clock so that delays can be stepped exactly. The persistence
 * tests at the end load a second, isolated copy of the store instead.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { applySnapshot, getSnapshot, onSnapshot, type SnapshotIn } from 'mobx-state-tree';

import { DEV_API_URL } from '@/config';
import * as navigation from '@/navigators/navigationUtilities';
import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { storage, type KeyValueStorage } from '@/platform/storage';
import { apiClient } from '@/services/api';
import { REGISTRATION_SPREAD_MS } from '@/services/api/devices';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';
import { ACCOUNT_CHECK_FAILED, ACCOUNT_NOT_CREATED } from '@/services/api/users';
import { fingerprint } from '@/utils/fingerprint';
import { safeJsonParse, SETTINGS_STORE, STORAGE_KEYS } from '@/utils/storage';

import { ALERT_DURATION_MS } from '../AlertsModel';
import { ChatModel } from '../ChatModel';
import { EventsModel } from '../EventsModel';
import { ManagementModel } from '../ManagementModel';
import { PaymentsStore } from '../PaymentsStore';
import { plansModel } from '../plansModel';
import { EMPTY_PROFILE, ProfileModel } from '../ProfileModel';
import { Settings } from '../Settings';
import { StatsModel } from '../StatsModel';
import { SubscriptionModel } from '../SubscriptionModel';
import { TrialStore } from '../TrialStore';
import {
  LOGGED_OUT_TEXT,
  MBWAY_SUSPENDED_TEXT,
  NO_SESSION_PAYLOAD,
  UserModel,
  VERIFICATION_PROMPT_DELAY_MS,
  WELCOME_TEXT,
  UserStoreModel,
  type ProfileRecord,
  type UserStore,
} from '.';

const NOW = new Date('2026-05-20T09:30:00+01:00');
const TOKEN = 'token-of-ana';
const CREDENTIALS = { username: 'ana@example.test', password: 'segredo-9' };

/**
 * A refusal inside an HTTP 200: the envelope says "error" although the transport succeeded. The
 * session check has to treat it like a 401, so the status code alone cannot decide.
 */
const refused: StubAnswer = { status: 200, body: { status: 'error', data: null } };
/**
 * An error whose HTTP status matters: in the session check 401 and 403 end the session, while 404
 * and the 5xx codes leave it in place.
 */
const failed = (status: number): StubAnswer => ({ status, body: { status: 'error', message: 'No.' } });
const noAnswer: StubAnswer = { noAnswer: 'Network Error' };
const timedOut: StubAnswer = { noAnswer: 'timeout of 10000ms exceeded' };

/**
 * Overrides replace whole members, because the spread is shallow and comes last. For example,
 * account({ profile: { first_name: 'Ana Maria' } }) swaps the entire profile object, and an
 * explicit null or undefined also wins over the default.
 */
const account = (members: ProfileRecord = {}): ProfileRecord => ({
  slug: 'ana-silva',
  email: 'ana@example.test',
  email_verified_at: '2026-03-02T10:15:00.000000Z',
  profile: { first_name: 'Ana' },
  role: { slug: 'patient' },
  plans: [{ active: true }],
  ...members,
});
const PATIENT = account();
/**
 * Staff with a plan active as the text "1" go straight to the main tabs without fetching contact
 * hours. A sign-in with this record therefore needs two answers, login and profile, which keeps
 * the timing tests short.
 */
const TRAINER = account({ slug: 'bruno', role: { slug: 'personal-trainer' }, plans: [{ active: '1' }] });
const SLOTS = {
  slots: [{ id: 3, slot: '12:00 - 14:00' }],
  created_at: '2026-05-01',
  updated_at: '2026-05-02',
  finished: true,
  id: 4,
};
/**
 * Built through the model so that its defaults are filled in; the emptied user can then be
 * compared with toEqual, member for member.
 */
const EMPTY_ACCOUNT = getSnapshot(ProfileModel.create(EMPTY_PROFILE));

/**
 * The slug in this answer names the profile fetched next, so it is taken from the same record that
 * the second answer returns.
 */
const signInAnswer = (record: ProfileRecord = PATIENT) =>
  succeeded({ access_token: TOKEN, slug: record.slug });

let openModal: jest.SpyInstance;
/** The store's routings, in order: the helper it went through, then the route and its parameters. */
let routings: unknown[][] = [];
/**
 * A function rather than a captured array, because the setup hook and some tests assign a new
 * array to the variable.
 */
const navigations = () => routings;
const modalOpenings = () => openModal.mock.calls;

/** Lets the requests under way, and what follows their answers, run to their end. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** The store holds a signed-in patient, as after a restart. */
function holdSession(members: Partial<SnapshotIn<typeof UserStoreModel>> = {}) {
  // Members left out of a snapshot return to their defaults, so no push token is held unless a
  // test passes one. The spread comes last, so that { slots: null }, for instance, replaces the
  // default contact hours.
  applySnapshot(UserModel, { session_token: TOKEN, user: PATIENT, slots: SLOTS, ...members });
}

/**
 * Queues the login answer, the profile answer and then whatever the account triggers next, such as
 * the contact hours of a client. The final settle lets the steps after the answers finish, so
 * callers can check routings and state at once.
 */
async function signIn(record: ProfileRecord, ...more: StubAnswer[]) {
  const requests = answerRequests(signInAnswer(record), succeeded(record), ...more);
  await UserModel.login(CREDENTIALS);
  await settle();
  return requests;
}

const storedUser = async () => safeJsonParse(await storage.getItem(STORAGE_KEYS.user));
/**
 * getSnapshot accepts only a live node, so the empty case is answered with null before it is
 * called.
 */
const slotsHeld = () => (UserModel.slots ? getSnapshot(UserModel.slots) : null);

freshServiceStateForEachTest();
beforeEach(() => {
  // Only the clock and the timers: the HTTP client takes its steps as microtasks.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  applySnapshot(UserModel, {});
  // Puts the environment back to its default. If "dev" were left over from an earlier test,
  // setting "prd" would count as a switch and end the session in the test that expects no change.
  applySnapshot(Settings, {});
  applySnapshot(plansModel, {});
  // The plans load on their own requests, which these tests do not answer.
  jest.spyOn(plansModel, 'loadPlans').mockImplementation(() => undefined);
  routings = [];
  for (const helper of ['navigate', 'popTo'] as const) {
    // Both helpers write to one array, so the order between them is kept too. The real navigation
    // does not run. The variable is read at each call, so a test that assigns a fresh array starts
    // a new record.
    jest.spyOn(navigation, helper).mockImplementation((...route) => void routings.push([helper, ...route]));
  }
  openModal = jest.spyOn(navigation, 'openModal');
});
afterEach(() => {
  // Pending fake timers, such as a verification prompt not yet due, are dropped while the fake
  // clock is still installed, before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('role tests', () => {
  // The three flags are not exclusive: "admin" is also staff, "client-manager" is both staff and
  // influencer, and "influencer" alone is not staff. A missing role gives false for all three.
  it.each([
    ['no role', null, [false, false, false]],
    ['"patient"', 'patient', [false, false, false]],
    ['"personal-trainer"', 'personal-trainer', [false, true, false]],
    ['"nutritionist"', 'nutritionist', [false, true, false]],
    ['"client-manager"', 'client-manager', [false, true, true]],
    ['"admin"', 'admin', [true, true, false]],
    ['"influencer"', 'influencer', [false, false, true]],
  ])('with %s: admin, staff and influencer are %j', (_, slug, expected) => {
    applySnapshot(UserModel, { user: account({ role: slug === null ? null : { slug } }) });
    expect([UserModel.isAdmin, UserModel.isStaff, UserModel.isInfluencer]).toEqual(expected);
  });

  // The backend's mark comes as text, number or boolean. The text "0" is truthy in JavaScript, so
  // a plain truth test would count that inactive plan as a subscription. One active plan among
  // inactive ones is enough.
  it.each([
    ['no plans', null, false],
    ['only inactive plans', [{ active: '0' }, { active: 0 }, { active: false }, { active: null }], false],
    ['a plan active as "1"', [{ active: 0 }, { active: '1' }], true],
    ['a plan active as 1', [{ active: 1 }], true],
    ['a plan active as true', [{ active: true }], true],
  ])('with %s hasSubscription is %s', (_, plans, expected) => {
    applySnapshot(UserModel, { user: account({ plans }) });
    expect(UserModel.hasSubscription).toBe(expected);
  });
});

describe('routing after sign-in', () => {
  // Back to the main tabs that the guest left; on to the purchase steps inside the sign-in stack.
  const MAIN_TABS = ['popTo', 'mainTabs'];
  const PURCHASE = ['navigate', 'authStack', { screen: 'subscriptionStack' }];

  // The last column tells whether the account is treated as a client, which is also the case
  // without a role. For staff and influencers the plans decide, and more strictly than in
  // hasSubscription: 1 and "1" open the main tabs, while true leads to the purchase steps.
  it.each([
    ['a patient', MAIN_TABS, PATIENT, true],
    ['a user without a role', MAIN_TABS, account({ role: null, plans: null }), true],
    ['staff with a plan active as "1"', MAIN_TABS, TRAINER, false],
    [
      'staff with a plan active as 1',
      MAIN_TABS,
      account({ role: { slug: 'admin' }, plans: [{ active: 0 }, { active: 1 }] }),
      false,
    ],
    [
      'staff whose only active plan is true',
      PURCHASE,
      account({ role: { slug: 'nutritionist' }, plans: [{ active: true }] }),
      false,
    ],
    ['staff without plans', PURCHASE, account({ role: { slug: 'admin' }, plans: [] }), false],
    [
      'an influencer whose plans are null',
      PURCHASE,
      account({ role: { slug: 'influencer' }, plans: null }),
      false,
    ],
  ])('sends %s to %j', async (_, route, record, asClient) => {
    // The contact-hours answer is queued for every row, but accounts that are not clients never
    // ask for it; the list of addresses below proves that.
    const requests = await signIn(record, succeeded(SLOTS));
    expect(requests.map((request) => request.url)).toEqual([
      'user/login',
      `user/profile/${record.slug}`,
      ...(asClient ? ['user/onboarding'] : []),
    ]);
    // The profile request already carries the new token, so the store must hold the token before
    // it starts this fetch.
    expect(requests[1].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(navigations()).toEqual([route]);
    expect(UserModel).toMatchObject({ session_token: TOKEN, loading: false, user: { slug: record.slug } });
    // Clients get their plans loaded and their contact hours kept.
    expect(plansModel.slug).toBe(asClient ? record.slug : undefined);
    expect(slotsHeld()).toEqual(asClient ? SLOTS : null);
  });

  it('keeps the loading flag up until the client is routed', async () => {
    const loading: boolean[] = [];
    // Notes the flag at each change of the store, which reveals a drop in the middle of the
    // sign-in that a look at the final state would miss.
    const watch = onSnapshot(UserModel, (snapshot) => loading.push(snapshot.loading));
    await signIn(PATIENT, succeeded(SLOTS));
    watch();
    // The first false must also be the last entry. [true, true, false] passes with index 2 of
    // length 3, while [true, false, true, false] fails, since 1 is not 3.
    expect(loading.indexOf(false)).toBe(loading.length - 1);
    expect(navigations()).toEqual([MAIN_TABS]);
  });

  it('keeps a client where they are when the contact hours cannot be fetched', async () => {
    // The 500 answers the third request, the contact hours. A client is routed only after these
    // arrive, so the failure leaves them signed in but without a navigation.
    await signIn(PATIENT, failed(500));
    expect(navigations()).toEqual([]);
    expect(UserModel).toMatchObject({ session_token: TOKEN, loading: false, slots: null });
  });

  it('does not keep contact hours that arrive after the session ended', async () => {
    holdSession({ slots: null });
    answerRequests(succeeded(SLOTS));
    // Deliberately not awaited, so that the logout falls between the request and its answer.
    // Storing the late hours would put data of the ended session back into an emptied store.
    const fetching = UserModel.getSlots();
    UserModel.logout();
    await fetching;
    expect(slotsHeld()).toBeNull();
  });

  it('warns of suspended MB WAY payments at sign-in, and not at the session check', async () => {
    // One canceled recurring payment is enough for the warning, even with an active one beside it.
    const suspended = account({ recurrings: [{ status: 'canceled' }, { status: 'active' }] });
    await signIn(suspended, succeeded(SLOTS));
    expect(alertTexts()).toEqual([MBWAY_SUSPENDED_TEXT]);

    // Lets the sign-in's warning run out first; otherwise the empty alert list expected below
    // could not tell an old alert from a new one.
    jest.advanceTimersByTime(ALERT_DURATION_MS);
    routings = [];
    answerRequests(succeeded({ slug: suspended.slug }), succeeded(suspended));
    await expect(UserModel.getSession()).resolves.toEqual({ slug: suspended.slug });
    await jest.advanceTimersByTimeAsync(VERIFICATION_PROMPT_DELAY_MS);
    expect(alertTexts()).toEqual([]);
    expect(navigations()).toEqual([]);
  });
});

describe('the offer to send the verification e-mail again', () => {
  it.each([
    ['null', null, true],
    ['the empty text', '', true],
    ['0', 0, true],
    ['absent', undefined, true],
    ['a date', '2026-03-02T10:15:00.000000Z', false],
  ])(
    'opens 1000 ms after the profile arrived when the verification mark is %s: %s',
    async (_, mark, opens) => {
      await signIn({ ...TRAINER, email_verified_at: mark });
      // Stops one millisecond short, at 999, where nothing may have opened; the single millisecond
      // after it reaches the limit. Together the two steps pin the delay from both sides.
      await jest.advanceTimersByTimeAsync(VERIFICATION_PROMPT_DELAY_MS - 1);
      expect(modalOpenings()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(modalOpenings()).toEqual(opens ? [['resend-verify']] : []);
    },
  );

  // The delayed prompt belongs to the session that scheduled it. An emptied token and a replaced
  // one must both stop it, or the next user could be asked about someone else's e-mail.
  it.each([
    ['after a logout', () => UserModel.logout()],
    ['after a new session', () => UserModel.setSessionToken('token-of-someone-else')],
  ])('does not open %s within those 1000 ms', async (_, interrupt) => {
    await signIn({ ...TRAINER, email_verified_at: null }, succeeded());
    interrupt();
    await jest.advanceTimersByTimeAsync(VERIFICATION_PROMPT_DELAY_MS);
    expect(modalOpenings()).toEqual([]);
  });
});

describe('a failed sign-in', () => {
  it.each([
    ['an answer refused in its envelope', refused],
    ['a "success" without a slug', succeeded({ access_token: TOKEN })],
    ['a "success" without a token', succeeded({ slug: 'ana-silva' })],
    [
      'wrong credentials',
      { status: 401, body: { status: 'error', data: { message: 'Não.' } } } as StubAnswer,
    ],
    ['no answer', noAnswer],
  ])('after %s drops the loading flag and shows the failure alert once', async (_, answer) => {
    const requests = answerRequests(answer);
    await UserModel.login(CREDENTIALS);
    await settle();
    // A single request means that no profile was fetched and no logout sent: without both a token
    // and a slug, no session was opened that would need closing.
    expect(requests).toHaveLength(1);
    expect(UserModel).toMatchObject({ session_token: '', loading: false });
    expect(alertTexts()).toEqual([ACCOUNT_CHECK_FAILED]);
    expect(navigations()).toEqual([]);
  });

  it.each([
    ['refused', failed(403)],
    ['answered 500', failed(500)],
    ['not answered', noAnswer],
  ])('whose profile fetch is %s ends the session it opened', async (_, answer) => {
    // The third answer is for the logout. By then the login has succeeded, so the backend holds a
    // session that must be closed there as well as in the store.
    const requests = answerRequests(signInAnswer(), answer, succeeded());
    await UserModel.login(CREDENTIALS);
    await settle();
    expect(requests.map((request) => request.url)).toEqual([
      'user/login',
      'user/profile/ana-silva',
      'user/logout',
    ]);
    expect(requests[2].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(UserModel).toMatchObject({ session_token: '', loading: false, user: { slug: undefined } });
    // Checks for containment rather than equality, because the logout that follows can add its own
    // text to the failure alert.
    expect(alertTexts()).toContain(ACCOUNT_CHECK_FAILED);
    expect(navigations()).toEqual([]);
  });
});

describe('the session check', () => {
  it('of a stored session fetches the profile again quietly: no alert, modal or navigation', async () => {
    holdSession();
    const changed = account({ email_verified_at: null, profile: { first_name: 'Ana Maria' } });
    const requests = answerRequests(succeeded({ slug: 'ana-silva', email: 'x' }), succeeded(changed));
    // The check resolves to the slug alone: the e-mail in the answer is not passed on.
    await expect(UserModel.getSession()).resolves.toEqual({ slug: 'ana-silva' });
    await jest.advanceTimersByTimeAsync(VERIFICATION_PROMPT_DELAY_MS);
    expect(requests.map((request) => request.url)).toEqual(['user/session', 'user/profile/ana-silva']);
    expect(UserModel.user.profile?.first_name).toBe('Ana Maria');
    expect(slotsHeld()).toEqual(SLOTS);
    expect([alertTexts(), navigations()]).toEqual([[], []]);
  });

  // An explicit refusal, 401, 403 or an error envelope, ends the session, whether it meets the
  // check itself or the profile fetch that follows it.
  const sessionRefusals: [string, StubAnswer[]][] = [
    ['the check is answered 401', [failed(401)]],
    ['the check is answered 403', [failed(403)]],
    ['the check is refused in its envelope', [refused]],
    ['the profile is answered 401', [succeeded({ slug: 'ana-silva' }), failed(401)]],
    ['the profile is refused in its envelope', [succeeded({ slug: 'ana-silva' }), refused]],
  ];
  // These failures say nothing about the token's validity, so a user with a poor connection or a
  // backend that is down stays signed in. A 404 belongs here too.
  const unreachable: [string, StubAnswer[]][] = [
    ['the check is answered 500', [failed(500)]],
    ['the check is answered 503', [failed(503)]],
    ['the check gets no answer', [noAnswer]],
    ['the check times out', [timedOut]],
    ['the check is answered 404', [failed(404)]],
    ['the profile is answered 502', [succeeded({ slug: 'ana-silva' }), failed(502)]],
    ['the profile gets no answer', [succeeded({ slug: 'ana-silva' }), noAnswer]],
  ];

  it.each(sessionRefusals)('logs out when %s, with the closing session token', async (_, answers) => {
    holdSession({ deviceToken: 'push-1' });
    const requests = answerRequests(...answers, succeeded());
    // Turns a rejection into its message, so one variable serves both endings: the text when the
    // promise rejects, the payload when it resolves.
    const outcome = await UserModel.getSession().catch((error: Error) => error.message);
    await settle();
    // One queued answer means that the check itself failed, which must reject with this text. With
    // two, the check passed and the profile failed; the outcome is then left open and only the
    // logout is examined.
    if (answers.length === 1) expect(outcome).toBe(NO_SESSION_PAYLOAD);
    const logout = requests[requests.length - 1];
    expect(logout).toMatchObject({ url: 'user/logout', method: 'post' });
    expect(logout.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(UserModel).toMatchObject({
      session_token: '',
      slots: null,
      loading: false,
      deviceToken: 'push-1',
    });
  });

  it.each(unreachable)('keeps the session and its data when %s', async (_, answers) => {
    holdSession();
    const requests = answerRequests(...answers);
    const outcome = await UserModel.getSession().catch((error: Error) => error.message);
    await settle();
    if (answers.length === 1) expect(outcome).toBe(NO_SESSION_PAYLOAD);
    // As many requests as answers means that neither a logout nor a retry followed the failure.
    expect(requests).toHaveLength(answers.length);
    expect(getSnapshot(UserModel)).toEqual({
      session_token: TOKEN,
      user: getSnapshot(ProfileModel.create(PATIENT)),
      slots: SLOTS,
      deviceToken: undefined,
      loading: false,
    });
  });

  it('drops the answer of a session that is no longer held', async () => {
    holdSession();
    const requests = answerRequests(failed(401), succeeded());
    const check = UserModel.getSession();
    // Replaces the token while the check is still under way. The 401 that arrives concerns the old
    // token and must not log out the new sign-in; the spare second answer stays unused, as the
    // request list shows.
    UserModel.setSessionToken('token-of-a-new-sign-in');
    await expect(check).rejects.toThrow(NO_SESSION_PAYLOAD);
    await settle();
    expect(requests.map((request) => request.url)).toEqual(['user/session']);
    expect(UserModel.session_token).toBe('token-of-a-new-sign-in');
  });
});

describe('logout', () => {
  /** Makes the client answer "success" to everything, noting the stored token at each request. */
  function recordRequests() {
    const seen: { url?: string; authorization: unknown; storedToken: unknown }[] = [];
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      // Reads the device storage at the moment of the request, which exposes the order of the
      // steps: the emptied session has to be written before the logout goes out.
      const stored = safeJsonParse(await storage.getItem(STORAGE_KEYS.user)) as { session_token?: string };
      seen.push({
        url: config.url,
        authorization: config.headers.Authorization,
        storedToken: stored.session_token,
      });
      return { data: { status: 'success' }, status: 200, statusText: '', headers: {}, config };
    };
    apiClient.defaults.adapter = adapter;
    return seen;
  }

  it('sends the closing session token while the stored one is already empty, and says goodbye', async () => {
    holdSession({ deviceToken: 'push-1' });
    const seen = recordRequests();
    UserModel.logout();
    // Checked before anything is awaited: the token is gone as soon as logout returns, without
    // waiting for the backend. The request therefore has to take the closing token before the
    // store is emptied.
    expect(UserModel.session_token).toBe('');
    await settle();
    expect(seen).toEqual([{ url: 'user/logout', authorization: `Bearer ${TOKEN}`, storedToken: '' }]);
    expect(alertTexts()).toEqual([LOGGED_OUT_TEXT]);
    expect(await storedUser()).toEqual({
      session_token: '',
      user: EMPTY_ACCOUNT,
      slots: null,
      deviceToken: 'push-1',
    });
    expect(navigations()).toEqual([]);
  });
});

describe('cleanUser', () => {
  it('empties the session and the stores of the user data in one change, keeping the rest', async () => {
    // The stores are filled with values that differ from their defaults, so that a reset shows.
    // This is why the loading flags of the plans and the chat are seeded as false: their empty
    // state is true.
    holdSession({ deviceToken: 'push-1', loading: true });
    applySnapshot(plansModel, { slug: 'ana-silva', activePT: 12, limitInfo: ['Força'], nutriLoading: false });
    applySnapshot(StatsModel, {
      objectiveWeightStat: { id: 1, name: 'o', value: 68, user_id: 9, created_at: 'a', updated_at: 'b' },
    });
    applySnapshot(EventsModel, { loading: true });
    applySnapshot(TrialStore, {
      startDate: 'Tue, 01 Feb 2022 08:00:00 GMT',
      feedback: true,
      user: { objective: 'toning' },
    });
    applySnapshot(SubscriptionModel, {
      loading: true,
      plan: { type: 'rapid', duration: 6, method: '', paymentType: '', discount: [] },
      customer: { address: 'Rua das Flores 12', nif: 245123456, coupon: 'ANA10', coupon2: 'GIL20' },
    });
    applySnapshot(PaymentsStore, { payments: [{ id: 5001, created_at: '2026-03-05 10:12:00' }] });
    applySnapshot(ChatModel, {
      chat: [{ contact: { slug: 'rui', chat_id: '7' }, messages: [], isRead: { date: '2026-05-01' } }],
      active: 'rui',
      loading: false,
      owner: 'ana-silva',
    });
    applySnapshot(ManagementModel, {
      contacts: [{ chat_id: 7, slug: 'rita', profile: { first_name: 'Rita' } }],
    });
    applySnapshot(Settings, { env: 'dev', firstLoad: false });
    const kept = [getSnapshot(ManagementModel), getSnapshot(Settings)];
    const changes: unknown[] = [];
    // Subscribed only after the seeding, so the list holds nothing but the changes made by
    // cleanUser. A single entry shows that no half-emptied session was ever published to
    // listeners, such as a token without its user.
    const watch = onSnapshot(UserModel, (snapshot) => changes.push(snapshot));

    UserModel.cleanUser();
    watch();

    expect(changes).toHaveLength(1);
    expect(getSnapshot(UserModel)).toEqual({
      session_token: '',
      user: EMPTY_ACCOUNT,
      slots: null,
      deviceToken: 'push-1',
      loading: false,
    });
    expect(plansModel).toMatchObject({ slug: undefined, activePT: undefined, nutriLoading: true });
    expect(plansModel.limitInfo).toHaveLength(0);
    expect(StatsModel.objectiveWeightStat).toBeUndefined();
    expect(EventsModel.loading).toBe(false);
    // The programme's start and feedback are reset, but the questionnaire's answers survive.
    expect(TrialStore).toMatchObject({ startDate: '', feedback: false, user: { objective: 'toning' } });
    expect(SubscriptionModel).toMatchObject({
      loading: false,
      plan: { type: '', duration: 0 },
      customer: { address: '', nif: 0, coupon: undefined, coupon2: undefined },
    });
    expect(PaymentsStore.payments).toHaveLength(0);
    const emptyChat = { chat: [], messagesLength: 0, loading: true, active: null, owner: null };
    expect(getSnapshot(ChatModel)).toEqual(emptyChat);
    // The stored copy of the chat has to be emptied as well, or the next start would bring the
    // previous user's messages back.
    expect(safeJsonParse((await storage.getItem(STORAGE_KEYS.chat)) ?? '')).toEqual(emptyChat);
    expect([getSnapshot(ManagementModel), getSnapshot(Settings)]).toEqual(kept);
    expect(readCrashReports().attributes.userEmail).toBe('');
  });
});

describe('a switch of the environment', () => {
  it('ends a held session before any further request, so the production token never reaches the other backend', async () => {
    holdSession();
    const requests = answerRequests(succeeded({ token: 'meet-1' }), succeeded());
    Settings.setEnv('dev');
    // Checked right after setEnv, with nothing awaited: the session must be gone before any other
    // code can send a request to the new backend.
    expect(getSnapshot(UserModel)).toMatchObject({ session_token: '', user: EMPTY_ACCOUNT, slots: null });

    await UserModel.videoToken();
    UserModel.logout();
    await settle();
    expect(requests.map((request) => [request.baseURL, request.url])).toEqual([
      [`${DEV_API_URL}api/v1/`, 'meeting/token'],
      [`${DEV_API_URL}api/v1/`, 'user/logout'],
    ]);
    // With no session held, the header is absent altogether rather than sent with an empty token.
    // The logout request still goes out.
    expect(requests.map((request) => request.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('drops the answer to a profile fetch started before it', async () => {
    holdSession({ user: EMPTY_PROFILE });
    const requests = answerRequests(succeeded(PATIENT));
    const fetching = UserModel.getProfile({ slug: 'ana-silva' });
    Settings.setEnv('dev');
    await fetching;
    await settle();
    // The fetch was called before the switch, yet its request leaves with the new root and no
    // token. Its answer therefore belongs to no held session, and neither the user nor the routing
    // may change.
    expect(requests[0]).toMatchObject({ baseURL: `${DEV_API_URL}api/v1/` });
    expect(requests[0].headers.Authorization).toBeUndefined();
    expect(UserModel.user.slug).toBeUndefined();
    expect(navigations()).toEqual([]);
  });

  it('to the same environment changes nothing', () => {
    holdSession();
    Settings.setEnv('prd');
    expect(UserModel.session_token).toBe(TOKEN);
  });
});

describe('the push token', () => {
  const registrations = (requests: InternalAxiosRequestConfig[]) =>
    requests.filter((request) => request.url === 'device').map((request) => sentBody(request));

  it('is only kept while nobody is signed in, and registered at the next sign-in', async () => {
    const requests = answerRequests(signInAnswer(TRAINER), succeeded(TRAINER), succeeded({ id: 1 }));
    UserModel.setDeviceToken('push-1');
    // Advances the full registration delay, so a request that was merely postponed would have been
    // seen by now.
    await jest.advanceTimersByTimeAsync(REGISTRATION_SPREAD_MS);
    expect(requests).toHaveLength(0);
    expect(readCrashReports().attributes).not.toHaveProperty('deviceToken');

    await UserModel.login(CREDENTIALS);
    await jest.advanceTimersByTimeAsync(REGISTRATION_SPREAD_MS);
    expect(registrations(requests)).toEqual([expect.objectContaining({ device_id: 'push-1' })]);
  });

  it('is registered at once while signed in, and reported only by its fingerprint', async () => {
    holdSession();
    const requests = answerRequests(succeeded({ id: 1 }));
    UserModel.setDeviceToken('push-token-secret');
    await jest.advanceTimersByTimeAsync(REGISTRATION_SPREAD_MS);
    expect(registrations(requests)).toEqual([expect.objectContaining({ device_id: 'push-token-secret' })]);
    expect(readCrashReports().attributes.deviceToken).toBe(fingerprint('push-token-secret'));
    // Searches the whole report, not just the one attribute, so the raw token cannot slip in
    // through a message or another member.
    expect(JSON.stringify(readCrashReports())).not.toContain('push-token-secret');
  });
});

describe('createAccount', () => {
  const FORM = {
    first_name: 'Joana',
    last_name: 'Reis',
    email: 'joana@example.test',
    password: 'forte-123',
    phone: '912345678',
    terms: true,
  };

  // The access token in the answer decides between the two outcomes. It serves only as proof of
  // success: the store keeps none of it, so creating an account does not sign the user in.
  it.each([
    [
      'with a new access token welcomes and calls back',
      succeeded({ access_token: 'new' }),
      [WELCOME_TEXT],
      1,
    ],
    [
      'answered "success" without a token only shows the service alert',
      succeeded({}),
      [ACCOUNT_NOT_CREATED],
      0,
    ],
  ])('%s, keeping no token', async (_, answer, texts, calls) => {
    answerRequests(answer);
    const onSuccess = jest.fn();
    await UserModel.createAccount(FORM, onSuccess);
    expect(alertTexts()).toEqual(texts);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(UserModel).toMatchObject({ session_token: '', loading: false });
  });
});

describe('updateUser', () => {
  const CHANGED = { first_name: 'Ana Maria', last_name: 'Silva', image: 'storage/profile/ana.jpg' };

  it('keeps the personal record the backend answered, quietly', async () => {
    holdSession();
    const requests = answerRequests(succeeded(CHANGED));
    const onSuccess = jest.fn();
    await UserModel.updateUser({ first_name: 'Ana Maria' }, onSuccess);
    expect(requests[0]).toMatchObject({ method: 'put', url: 'user/profile/ana-silva' });
    // Only the first name was sent, so the last name and the image can have come only from the
    // answer: the backend's record is merged in, not the submitted change.
    expect(UserModel.user.profile).toMatchObject(CHANGED);
    expect(UserModel.user).toMatchObject({ slug: 'ana-silva', email: 'ana@example.test' });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining(CHANGED));
    expect([UserModel.loading, navigations()]).toEqual([false, []]);
  });

  it('fails, leaving the record unchanged, when the backend refuses the change', async () => {
    holdSession();
    answerRequests({ status: 422, body: { status: 'error', data: { first_name: ['Curto.'] } } });
    // The failure reaches the caller as a rejection besides the alert with the field's message, so
    // callers have to handle it. videoToken differs: it resolves to undefined after a failure.
    await expect(UserModel.updateUser({ first_name: 'A' })).rejects.toThrow();
    expect(UserModel.user.profile?.first_name).toBe('Ana');
    expect(alertTexts()).toEqual(['Curto.']);
    expect(UserModel.loading).toBe(false);
  });
});

describe('videoToken', () => {
  it.each([
    ['the meeting token', succeeded({ token: 'meet-1' }), 'meet-1'],
    ['nothing after a failure', failed(500), undefined],
  ])('gives %s and lowers the loading flag', async (_, answer, token) => {
    holdSession();
    answerRequests(answer);
    await expect(UserModel.videoToken()).resolves.toBe(token);
    expect(UserModel.loading).toBe(false);
  });
});

describe('persistence under "user"', () => {
  /** Loads the store afresh, as at a start of the app with `entries` in the device storage. */
  async function start(entries: Record<string, unknown>) {
    // The wait below needs a timer that really fires; under the fake clock it would never end.
    jest.useRealTimers();
    let store!: UserStore;
    let isolatedStorage!: KeyValueStorage;
    // A fresh module registry gives a store and a storage separate from the ones imported above.
    // The entries must be written before the store is required, because loading the module starts
    // the restoring.
    jest.isolateModules(() => {
      isolatedStorage = require('@/platform/storage').storage;
      for (const [key, value] of Object.entries(entries)) isolatedStorage.setItem(key, JSON.stringify(value));
      store = require('.').UserModel;
    });
    // A timer callback runs after the promise steps already queued, which gives the restoring time
    // to finish before the store is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { store, isolatedStorage };
  }

  it('restores the stored session without its loading flag, and never writes the flag', async () => {
    const log = jest.mocked(console.log);
    const { store, isolatedStorage } = await start({
      [SETTINGS_STORE]: { env: 'dev' },
      [STORAGE_KEYS.user]: { session_token: TOKEN, user: PATIENT, loading: true },
    });

    // The stored environment is restored as well: that is no switch, so the session stays.
    expect(store).toMatchObject({ session_token: TOKEN, loading: false, user: { slug: 'ana-silva' } });
    expect(log).toHaveBeenCalledWith('UserModel has been hydrated');
    // Raises the flag after the restoring and looks at the stored entry again, to show that later
    // writes leave it out too.
    store.toggleLoading(true);
    expect(safeJsonParse(await isolatedStorage.getItem(STORAGE_KEYS.user))).not.toHaveProperty('loading');
  });

  it('writes its defaults over a stored session that it refuses, so no request carries its token', async () => {
    const log = jest.mocked(console.log);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The numeric slug does not fit the model, and one misfit refuses the entry as a whole. The
    // token beside it is well formed but is not kept either.
    const { store, isolatedStorage } = await start({
      [STORAGE_KEYS.user]: { session_token: TOKEN, user: { slug: 7 } },
    });

    expect(store.session_token).toBe('');
    expect(safeJsonParse(await isolatedStorage.getItem(STORAGE_KEYS.user))).toMatchObject({
      session_token: '',
    });
    expect(log).not.toHaveBeenCalledWith('UserModel has been hydrated');
    expect(warn).toHaveBeenCalledWith(
      'UserModel has not been hydrated:',
      'stored "user" not applied: User does not fit at /user/slug (expected (string | undefined))',
    );
  });
});
