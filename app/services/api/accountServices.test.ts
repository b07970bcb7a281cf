/**
 * @jest-environment node
 */
// The account services against the sandbox's account API, started in this process. In Node's own test
// environment the HTTP client takes its Node adapter; the default environment's fetch is a stand-in that
// cannot reach a server.
import { storage } from '@/platform/storage';
import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { STORAGE_KEYS } from '@/utils/storage';

import { apiClient } from './apiClient';
import { registerDevice } from './devices';
import { SEED_PASSWORD as PASSWORD, sandboxForEachTest, until } from '@test-support/inProcessSandbox';
import { fetchSlots, getSlots, setSlots } from './slots';
import { alertTexts, freshServiceStateForEachTest, reportedFunctions } from '@test-support/serviceStubs';
import * as users from './users';
import { getToken } from './video';

/**
 * A jest.mock factory may refer to an outside variable only when its name begins with "mock". The
 * getter reads it on each access, so a root assigned after the modules have loaded still reaches
 * the client.
 */
let mockApiRoot = '';
// The production root is the sandbox's, known once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'PRD_API_URL', { get: () => mockApiRoot }),
);

const ANA = { email: 'ana.silva@zarorude.test', slug: 'ana-silva' };
const JOAO = { email: 'joao.santos@zarorude.test', slug: 'joao-santos' };

/**
 * The callback passes the root on to the mocked configuration. sandboxAccounts is a function, and
 * the tests call it at the moment they look at the server's state instead of keeping an earlier
 * result.
 */
const { accounts: sandboxAccounts } = sandboxForEachTest((root) => {
  mockApiRoot = root;
});
freshServiceStateForEachTest();

/**
 * Writes the same entry that the client's request interceptor reads, so the next request carries
 * this token. An empty text makes the client send no Authorization header at all.
 */
const storeToken = (token: string) =>
  storage.setItem(STORAGE_KEYS.user, JSON.stringify({ session_token: token }));

async function signIn(username: string): Promise<string> {
  const { access_token } = await users.login({ data: { username, password: PASSWORD } });
  // A refused login resolves to an empty object instead of rejecting. Without this check a failed
  // sign-in would go on and break a later expectation that has nothing to do with it.
  if (!access_token) throw new Error(`${username} cannot sign in`);
  await storeToken(access_token);
  return access_token;
}

describe('account services against the sandbox', () => {
  it('register an account, and show the field messages of a second one in order', async () => {
    const form = {
      first_name: 'Joana',
      last_name: 'Conceição',
      email: 'joana.conceicao@zarorude.test',
      password: 'forte-123',
      phone: '912345678',
      terms: true,
    };
    // This first registration must succeed: it takes the e-mail address and the phone number that
    // the second attempt is then refused for.
    await expect(users.register({ data: form })).resolves.toMatch(/^[0-9a-f]{64}$/);

    const errorCallback = jest.fn();
    // Three fields are broken on purpose and two collide with the account just made: "J" has one
    // character, the password "1" is too short, the terms are declined, and e-mail and phone are
    // reused. Only the last name passes, which gives five messages in the order of the form's
    // fields.
    await users.register({ data: { ...form, first_name: 'J', password: '1', terms: false }, errorCallback });
    expect(alertTexts()).toEqual([
      'O primeiro nome tem de ter pelo menos 2 caracteres.',
      'Este email já está registado.',
      'Este telemóvel já está registado.',
      'A password tem de ter pelo menos 5 caracteres.',
      'Tens de aceitar os Termos e Condições.',
    ]);
    // Five alerts still make one report and one callback, because these count refused requests and
    // not fields.
    expect(reportedFunctions()).toEqual(['register error 422']);
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });

  it('sign in by e-mail or phone, check the session and fetch only the own profile', async () => {
    // The phone number is typed with its country code and spaces, and has to lead to the same
    // account as the e-mail address does.
    await expect(
      users.login({ data: { username: '+351 912 000 001', password: PASSWORD } }),
    ).resolves.toEqual({
      access_token: expect.any(String),
      slug: ANA.slug,
    });
    await signIn(ANA.email);
    await expect(users.session()).resolves.toEqual({ slug: ANA.slug });
    const profile = await users.fetchProfile({ data: { slug: ANA.slug } });
    expect(profile).toMatchObject({ email: ANA.email, role: { slug: 'patient' } });
    // These conversation ids are what the chat channel test builds on: 101 belongs to this
    // account, while 103 is not in the list.
    expect(profile?.staff?.map((coach) => coach.chat_id)).toEqual(['101', '102']);

    // Another account's profile is refused without disturbing the user: the call resolves to
    // undefined and leaves a report, but no alert.
    await expect(users.fetchProfile({ data: { slug: JOAO.slug } })).resolves.toBeUndefined();
    expect(reportedFunctions()).toEqual(['fetchProfile error 400']);
    expect(alertTexts()).toEqual([]);
  });

  it('refuse a wrong password with one alert', async () => {
    // The call resolves to an empty object, so a caller has to test for access_token and cannot
    // rely on a rejection.
    await expect(users.login({ data: { username: ANA.email, password: 'errada' } })).resolves.toEqual({});
    expect(alertTexts()).toEqual(['Erro na validação da sua conta']);
  });

  it('update the profile, and show the field message of a refused change', async () => {
    await signIn(ANA.email);
    const successCallback = jest.fn();
    const profile = await users.updateProfile({
      data: { slug: ANA.slug, vat: '123456789' },
      successCallback,
    });
    // The first name was not part of the change, so finding it here shows that the result is the
    // whole profile and not just the fields that were sent. The success callback gets that same
    // profile.
    expect(profile).toMatchObject({ first_name: 'Ana', vat: '123456789' });
    expect(successCallback).toHaveBeenCalledWith(profile);

    // Unlike fetchProfile, a refused update rejects, so a caller must catch it even though the
    // field message has already been shown.
    await expect(users.updateProfile({ data: { slug: ANA.slug, first_name: 'A' } })).rejects.toThrow(
      'updateProfile failed',
    );
    expect(alertTexts()).toEqual(['O primeiro nome tem de ter pelo menos 2 caracteres.']);
  });

  it('send the password-recovery and verification e-mails', async () => {
    const recovered = jest.fn();
    await users.recover({ data: { email: JOAO.email }, successCallback: recovered });
    // Recovery names its account by e-mail address and runs before anyone is signed in. The
    // verification call takes no address, so its account can come only from the session, which has
    // to be stored first.
    await signIn(JOAO.email);
    const resent = jest.fn();
    await users.resendVerification({ successCallback: resent });
    expect([recovered, resent].map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
    expect(sandboxAccounts().outbox).toEqual([
      { to: JOAO.email, kind: 'password-reset' },
      { to: JOAO.email, kind: 'email-verification' },
    ]);
  });

  it('offer, save and give back the contact hours', async () => {
    await signIn(JOAO.email);
    const options = await getSlots();
    expect(options?.[0]).toEqual({ label: '08:00 - 10:00', value: 1 });
    // Before anything is saved the answer is null, which tells "nothing chosen yet" apart from a
    // saved choice.
    await expect(fetchSlots()).resolves.toBeNull();

    const saved = jest.fn();
    // The slice takes indexes 2 and 3. Option values start at 1, so these are the slots with ids 3
    // and 4, from 12:00 to 14:00 and from 14:00 to 16:00.
    await setSlots({ data: options!.slice(2, 4), successCallback: saved });
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
    await expect(fetchSlots()).resolves.toMatchObject({
      finished: false,
      slots: [
        { id: 3, slot: '12:00 - 14:00' },
        { id: 4, slot: '14:00 - 16:00' },
      ],
    });
  });

  it('give a meeting token and authorise only the own chat channels', async () => {
    await signIn(ANA.email);
    await expect(getToken()).resolves.toMatch(/^[0-9a-f]{64}$/);
    const channel = (id: string) => ({ channel_name: `private-chat.${id}`, socket_id: '1234.5678' });
    await expect(users.pusherAuth({ data: channel('101') })).resolves.toEqual({ auth: expect.any(String) });
    // A refused channel gives an empty object without auth instead of a rejection; the refusal
    // shows up only in the reports.
    await expect(users.pusherAuth({ data: channel('103') })).resolves.toEqual({});
    expect(reportedFunctions()).toEqual(['pusherAuth error 400']);
  });

  it('register the device with its description', async () => {
    await signIn(ANA.email);
    registerDevice({ token: 'push-token-1' });
    // registerDevice is not awaited, so the test waits until the device has arrived at the
    // sandbox. Reading the map at once could come before the request has been handled.
    await until(() => sandboxAccounts().devices.has('push-token-1'));
    expect(sandboxAccounts().devices.get('push-token-1')?.info).toMatchObject({ platform: 'android' });
    expect(reportedFunctions()).toEqual([]);
  });

  it('log out with the closing session token, which then stops working', async () => {
    const token = await signIn(ANA.email);
    // The stored token is cleared before logging out, so the request can be authorised only by the
    // token passed to it. This is the order that the client's rule of keeping an existing
    // Authorization header serves.
    await storeToken('');
    const loggedOut = jest.fn();
    await users.logout({ token, successCallback: loggedOut });
    expect(loggedOut).toHaveBeenCalled();

    // Putting the old token back makes the next request carry it again. The failure then proves
    // that the server has closed the session, and not merely that the device forgot its token.
    await storeToken(token);
    const errorCallback = jest.fn();
    await expect(users.session({ errorCallback })).resolves.toBeUndefined();
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });

  it('delete the own account', async () => {
    await signIn(JOAO.email);
    const deleted = jest.fn();
    await users.deleteUser({ data: { slug: JOAO.slug }, successCallback: deleted });
    expect(deleted).toHaveBeenCalled();
    // The password is the one that worked before, so the empty result shows that the account can
    // no longer be used.
    await expect(users.login({ data: { username: JOAO.email, password: PASSWORD } })).resolves.toEqual({});
  });
});

describe('reports of refused requests', () => {
  // Differs from the password the seeded accounts sign in with, so the login below is refused, and
  // a match in a report can come only from the request under test.
  const SECRET = 'segredo-que-ninguem-sabe';

  /** Every text the crash reports and the console received. */
  function reportTexts(): string[] {
    // Errors are also turned into JSON because an Axios error serialises its request
    // configuration, with headers and body, which neither the message nor the stack would show.
    // Both console functions must already be mocks here, as their recorded calls are read.
    const { entries } = readCrashReports();
    const consoleArgs = [console.log, console.error].flatMap((write) => jest.mocked(write).mock.calls.flat());
    return [
      ...entries.flatMap((entry) =>
        entry.kind === 'log'
          ? [entry.line]
          : [entry.name, entry.error.message, String(entry.error.stack), JSON.stringify(entry.error)],
      ),
      ...consoleArgs.map((arg) =>
        arg instanceof Error ? `${arg.stack} ${JSON.stringify(arg)}` : String(arg),
      ),
    ];
  }

  // The calls are wrapped in functions so that they run inside the test, after the sign-in, and
  // not while the table is being built.
  it.each([
    ['a refused login', () => users.login({ data: { username: ANA.email, password: SECRET } })],
    [
      'a refused registration',
      () =>
        users.register({
          data: {
            first_name: 'Ana',
            last_name: 'S',
            email: ANA.email,
            password: SECRET,
            phone: '1',
            terms: true,
          },
        }),
    ],
  ])('%s reports neither the bearer token nor the password', async (_, call) => {
    // Signing in first puts a real token on the refused request. Without one, the search for the
    // token in the reports would pass without proving anything.
    const token = await signIn(ANA.email);
    let sentAuthorization: unknown;
    // Notes the header that was really sent and throws the same failure on, so the service handles
    // it as if nobody had watched. Successful answers pass through untouched.
    const watch = apiClient.interceptors.response.use(undefined, (failure) => {
      sentAuthorization = failure.config.headers.Authorization;
      throw failure;
    });
    try {
      await call();
    } finally {
      // The client is shared by the whole file, so the interceptor has to go even when the call
      // throws; otherwise it would stay active in later tests.
      apiClient.interceptors.response.eject(watch);
    }
    // These checks come before the search: the token did travel with the request, and exactly one
    // report was written, so there is something to find.
    expect(sentAuthorization).toBe(`Bearer ${token}`);
    const texts = reportTexts();
    expect(reportedFunctions()).toHaveLength(1);
    for (const text of texts) {
      expect(text).not.toMatch(/Bearer/i);
      expect(text).not.toContain(token);
      expect(text).not.toContain(SECRET);
    }
  });
});
