/*
 * Runs the account calls of './users' against stubbed answers and checks what they leave behind:
 * the value given, the request sent, the alerts shown, the failure reports and the callback
 * arguments. A test queues its answers first, makes the call, then reads these traces back. The
 * calls that read an envelope tell apart a usable success, a refusal (HTTP 200 with a status other
 * than "success") and a failure, which includes a "success" whose data do not fit. The calls that
 * only act, and pusherAuth, do not look at the status, so for them a refusal does not exist.
 */
import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/storage';

import { ServiceFailure } from './serviceCall';
import {
  alertTexts,
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  answerRequests,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';
import * as users from './users';

const { ACCOUNT_CHECK_FAILED, ACCOUNT_NOT_CREATED } = users;

/**
 * The request itself succeeds here; it is the "error" status in the body that makes the
 * envelope-reading calls take their refusal branch instead of the failure branch.
 */
const refused: StubAnswer = { status: 200, body: { status: 'error', data: null } };
const failed = (status: number, body?: unknown): StubAnswer => ({ status, body });
const noAnswer: StubAnswer = { noAnswer: 'Network Error' };
/**
 * The details travel under `data`, beside an optional `message`; registration falls back to that
 * message when the details yield no texts.
 */
const withDetails = (data: unknown, message?: string) => failed(422, { status: 'error', message, data });

const PASSWORD = 'segredo-forte-9';
/**
 * `terms` is the form's own key and goes out as `accepted_terms`. The personal values are
 * distinctive texts, so the redaction test can search the whole crash report for them.
 */
const FORM = {
  first_name: 'Joana',
  last_name: 'Reis',
  email: 'joana@example.test',
  password: PASSWORD,
  phone: '912345678',
  terms: true,
};

const PROFILE = { slug: 'ana-silva', email: 'ana@example.test', profile: { first_name: 'Ana' } };
const PERSONAL = { first_name: 'Ana', last_name: 'Silva', image: null };

// Tests compare whole lists of reports and alerts and read `entries[0]`, so they rely on nothing
// being left over from the test before.
freshServiceStateForEachTest();

describe('function labels of the failure reports', () => {
  const errorCallback = jest.fn();
  beforeEach(() => errorCallback.mockReset());

  // The calls that can be refused, because they check the status. updateProfile throws a
  // ServiceFailure after a failure, so its row catches it; otherwise awaiting the call would end
  // the test before its assertions.
  const calls: [string, () => Promise<unknown>][] = [
    ['register', () => users.register({ data: FORM, errorCallback })],
    ['session', () => users.session({ errorCallback })],
    ['login', () => users.login({ data: { username: 'ana', password: PASSWORD }, errorCallback })],
    ['fetchProfile', () => users.fetchProfile({ data: { slug: 'ana' }, errorCallback })],
    [
      'updateProfile',
      () => users.updateProfile({ data: { slug: 'ana' }, errorCallback }).catch(() => 'failed'),
    ],
  ];

  it.each(calls)('%s reports a refusal under " error 200"', async (name, call) => {
    answerRequests(refused, refused);
    await call();
    // These two turn a refusal into a failure and carry on: the "error 200" report and a first
    // callback, then the "error 400" report and a second callback. register, session and login
    // return after the first.
    const twice = ['fetchProfile', 'updateProfile'].includes(name);
    expect(reportedFunctions()).toEqual([`${name} error 200`, ...(twice ? [`${name} error 400`] : [])]);
    expect(errorCallback).toHaveBeenCalledTimes(twice ? 2 : 1);
  });

  it.each([
    ...calls,
    ['recover', () => users.recover({ data: { email: 'ana@example.test' }, errorCallback })],
    ['resendVerification', () => users.resendVerification({ errorCallback })],
    ['deleteUser', () => users.deleteUser({ data: { slug: 'ana' }, errorCallback })],
    ['logout', () => users.logout({ errorCallback })],
    ['pusherAuth', () => users.pusherAuth({ data: { channel_name: 'c', socket_id: '1.2' }, errorCallback })],
  ] as [string, () => Promise<unknown>][])('%s reports a failed request', async (name, call) => {
    answerRequests(failed(500, { status: 'error' }));
    await call();
    // The number belongs to a fixed label and is not the HTTP status: the answer is a 500, yet
    // register reports 422 and the others 400.
    expect(reportedFunctions()).toEqual([`${name} error ${name === 'register' ? 422 : 400}`]);
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });

  it('writes the exact line of a refused sign-in', async () => {
    answerRequests(
      failed(401, { status: 'error', data: { message: 'These credentials do not match our records.' } }),
    );
    await users.login({ data: { username: 'ana@example.test', password: PASSWORD } });
    // Pins the whole line, so a change of format, order or content shows up here. The line holds
    // the answer and the request's address and method, but neither the username nor the password
    // that was sent.
    expect(readCrashReports().entries[0]).toEqual({
      kind: 'log',
      line:
        'Error Detected; Mode PROD; File: users; Function: login error 400; Add. info: ' +
        '{"request":{"status":401,"url":"user/login","method":"post","response":{"status":"error",' +
        '"data":{"message":"These credentials do not match our records."}},' +
        '"message":"Request failed with status code 401"}}',
    });
  });
});

describe('register', () => {
  it('sends the form with the terms flag as accepted_terms and gives the new access token', async () => {
    const requests = answerRequests({
      status: 201,
      body: { status: 'success', data: { access_token: 'tk' } },
    });
    await expect(users.register({ data: FORM })).resolves.toBe('tk');
    const { terms, ...fields } = FORM;
    expect(requests[0].url).toBe('user/register');
    // Strict equality also proves that `terms` itself is not sent and that no `image` key appears
    // when the form has no picture.
    expect(sentBody(requests[0])).toEqual({ ...fields, accepted_terms: terms });
  });

  // Alerts come from the field details first, then from the answer's message, then from the
  // general text. In the first row `first_name` gives "Curto." and drops "Outro.", `email` gives
  // its text, and the number and the empty list give nothing, so two alerts are shown. A list as
  // details is passed over in favour of the message.
  it.each([
    [
      'the first message of each field, in order',
      withDetails({ first_name: ['Curto.', 'Outro.'], email: 'Já registado.', phone: 9, password: [] }),
      ['Curto.', 'Já registado.'],
    ],
    [
      'one field with one message and no other',
      withDetails({ email: ['O email não é válido.'] }),
      ['O email não é válido.'],
    ],
    ['details that are a text', withDetails('Dados inválidos.'), ['Dados inválidos.']],
    [
      'the message without details',
      withDetails(null, 'The given data was invalid.'),
      ['The given data was invalid.'],
    ],
    ['the message when the details are a list', withDetails(['a', 'b'], 'Inválido.'), ['Inválido.']],
    ['the general text without details or message', withDetails(undefined), [ACCOUNT_NOT_CREATED]],
    ['the general text without an answer', noAnswer, [ACCOUNT_NOT_CREATED]],
    ['the general text for a success without a token', succeeded({}), [ACCOUNT_NOT_CREATED]],
  ])('after a failed request shows %s', async (_, answer, texts) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(users.register({ data: FORM, errorCallback })).resolves.toBeUndefined();
    expect(alertTexts()).toEqual(texts);
    // The label is the same when no answer came and when a success lacks its token, since a
    // payload that cannot be parsed counts as a failure, not a refusal.
    expect(reportedFunctions()).toEqual(['register error 422']);
    expect(errorCallback).toHaveBeenCalledWith(expect.any(Error));
  });

  it('reports the form without the password, the names, the e-mail or the phone', async () => {
    answerRequests(withDetails({ email: ['Já registado.'] }));
    await users.register({ data: FORM });
    const [line] = readCrashReports().entries.map((entry) => (entry.kind === 'log' ? entry.line : ''));
    // The password is missing rather than blanked, because register builds the reported fields
    // without it. `accepted_terms` keeps its value, as it identifies nobody.
    expect(line).toContain(
      '"extraInfo":{"first_name":"[redacted]","last_name":"[redacted]","email":"[redacted]",' +
        '"phone":"[redacted]","accepted_terms":true}',
    );
    // Searches everything recorded, not just the first line, so a value that slipped in through
    // another part of a report would be found too.
    for (const secret of [PASSWORD, 'Joana', 'Reis', 'joana@example.test', '912345678']) {
      expect(JSON.stringify(readCrashReports())).not.toContain(secret);
    }
  });

  it('after a refusal shows the general text and calls back with nothing', async () => {
    answerRequests(refused);
    const errorCallback = jest.fn();
    await users.register({ data: FORM, errorCallback });
    expect(alertTexts()).toEqual([ACCOUNT_NOT_CREATED]);
    // An empty argument list is the contract here: it lets a caller tell a refusal from a failed
    // request, which passes the failure along.
    expect(errorCallback).toHaveBeenCalledWith();
  });
});

describe('login', () => {
  // login parses `data` when there is one and the body itself otherwise. Undeclared keys, such as
  // `token_type` or the body's `status`, are left out of the result.
  it.each([
    ['in the data', succeeded({ access_token: 'tk', slug: 'ana', token_type: 'Bearer' })],
    ['in the body itself', { status: 200, body: { status: 'success', access_token: 'tk', slug: 'ana' } }],
  ] as [string, StubAnswer][])('gives the token and slug %s', async (_, answer) => {
    const requests = answerRequests(answer);
    await expect(users.login({ data: { username: 'ana', password: PASSWORD } })).resolves.toEqual({
      access_token: 'tk',
      slug: 'ana',
    });
    expect(sentBody(requests[0])).toEqual({ username: 'ana', password: PASSWORD });
  });

  // The result is the empty record in each row, so a caller can destructure it without a check.
  // The alert is what differs: a failure shows one, including a success without a slug, while a
  // refusal is only reported.
  it.each([
    [
      'refused for wrong credentials',
      withDetails({ message: 'These credentials do not match our records.' }),
      true,
    ],
    ['that cannot reach the backend', noAnswer, true],
    ['answered without a slug', succeeded({ access_token: 'tk' }), true],
    ['answered with a refusal, without an alert', refused, false],
  ])('a sign-in %s gives {}', async (_, answer, alerts) => {
    answerRequests(answer);
    await expect(users.login({ data: { username: 'ana', password: PASSWORD } })).resolves.toEqual({});
    expect(alertTexts()).toEqual(alerts ? [ACCOUNT_CHECK_FAILED] : []);
  });
});

describe('session', () => {
  it('gives the session payload', async () => {
    answerRequests(succeeded({ slug: 'ana', email: 'ana@example.test' }));
    // The e-mail in the answer is dropped, since the session payload declares nothing but the
    // slug.
    await expect(users.session()).resolves.toEqual({ slug: 'ana' });
  });

  // The alert depends on the exact message text, not on the 401 that both rows share.
  // "Unauthenticated." stays silent here, whereas fetchProfile alerts on that very text.
  it.each([
    ['These credentials do not match our records.', [ACCOUNT_CHECK_FAILED]],
    ['Unauthenticated.', []],
  ])(
    'a failed check with the message %j runs the error callback once and alerts %j',
    async (message, texts) => {
      answerRequests(failed(401, { status: 'error', data: { message } }));
      const errorCallback = jest.fn();
      await expect(users.session({ errorCallback })).resolves.toBeUndefined();
      expect(errorCallback).toHaveBeenCalledTimes(1);
      expect(alertTexts()).toEqual(texts);
    },
  );
});

describe('what a session check or profile fetch that gives nothing tells its error callback', () => {
  // The flag is true when the backend itself answered no: a text status other than "success", or
  // HTTP 401 or 403. The remaining rows mean it could not be asked or its answer could not be
  // used. For example, `status: 'error'` gives true, but `status: 0` is no usable status and gives
  // false.
  it.each([
    ['a status other than "success"', refused, true],
    ['HTTP 401', failed(401, { status: 'error', data: { message: 'Unauthenticated.' } }), true],
    ['HTTP 403', failed(403, { status: 'error', message: 'This action is unauthorized.' }), true],
    ['HTTP 404', failed(404, { status: 'error' }), false],
    ['HTTP 500', failed(500, 'Server Error'), false],
    ['HTTP 503', failed(503), false],
    ['no answer', noAnswer, false],
    ['a time-out', { noAnswer: 'timeout of 10000ms exceeded' } as StubAnswer, false],
    ['a "success" it cannot use', succeeded({ slug: 7, role: 'patient' }), false],
    ["a captive portal's page", { status: 200, body: '<html><body>Wi-Fi</body></html>' }, false],
    ['an empty 204', { status: 204, body: '' }, false],
    ["a proxy's JSON without a status", { status: 200, body: { error: 'upstream' } }, false],
    ['a status that is not a text', { status: 200, body: { status: 0 } }, false],
  ])('after %s the session counts as refused: %s', async (_, answer, sessionRefused) => {
    answerRequests(answer, answer, answer);
    const errorCallback = jest.fn();
    await users.session({ errorCallback });
    await users.fetchProfile({ data: { slug: 'ana' }, errorCallback });
    // session calls back once and fetchProfile once or twice, so two or three calls are expected.
    // Without this check the loop below would pass even if no callback ran.
    expect(errorCallback.mock.calls.length).toBeGreaterThan(1);
    for (const call of errorCallback.mock.calls) expect(call).toEqual([{ sessionRefused }]);
  });
});

describe('fetchProfile', () => {
  it('gives the checked account record, its slug encoded in the path', async () => {
    const requests = answerRequests(succeeded({ ...PROFILE, added_later: 1 }));
    const record = await users.fetchProfile({ data: { slug: 'ana/../x y' } });
    // An unencoded slash in the slug would add path segments and address another resource.
    expect(requests[0].url).toBe('user/profile/ana%2F..%2Fx%20y');
    expect(record).toMatchObject(PROFILE);
    // Needs its own assertion, because toMatchObject ignores extra keys.
    expect(record).not.toHaveProperty('added_later');
  });

  // Both answers say "success", so they are no refusal: there is a single "error 400" report and
  // no "error 200" before it.
  it.each([
    ['no data', succeeded(null)],
    ['a record that does not fit', succeeded({ ...PROFILE, role: 'patient' })],
  ])('reports an answer with %s as a failed request and gives nothing', async (_, answer) => {
    answerRequests(answer);
    await expect(users.fetchProfile({ data: { slug: 'ana' } })).resolves.toBeUndefined();
    expect(reportedFunctions()).toEqual(['fetchProfile error 400']);
  });

  it.each([
    ['Unauthenticated.', [ACCOUNT_CHECK_FAILED]],
    ['This action is unauthorized.', []],
  ])('a failed request with the message %j alerts %j', async (message, texts) => {
    answerRequests(failed(401, { status: 'error', data: { message } }));
    await users.fetchProfile({ data: { slug: 'ana' } });
    expect(alertTexts()).toEqual(texts);
  });
});

describe('updateProfile', () => {
  // The slug goes into the path and must stay out of the body, which carries just the fields to
  // change.
  it('sends the fields without the slug and hands on the new personal record', async () => {
    const requests = answerRequests(succeeded({ ...PERSONAL, vat: '123' }));
    const successCallback = jest.fn();
    const record = await users.updateProfile({
      data: { slug: 'ana silva', first_name: 'Ana' },
      successCallback,
    });
    expect(requests[0]).toMatchObject({ method: 'put', url: 'user/profile/ana%20silva' });
    expect(sentBody(requests[0])).toEqual({ first_name: 'Ana' });
    expect(record).toMatchObject({ ...PERSONAL, vat: '123' });
    expect(successCallback).toHaveBeenCalledWith(record);
  });

  // A refusal yields no details, so it shows no alert at all; the caller learns of it from the
  // rejection.
  it.each([
    ['a single text as details', withDetails('A imagem não é válida.'), ['A imagem não é válida.']],
    [
      'two fields as details',
      withDetails({ first_name: ['Curto.'], vat: 'Inválido.' }),
      ['Curto.', 'Inválido.'],
    ],
    ['a refusal, which has no details', refused, []],
  ])('fails after %s, showing the field messages', async (_, answer, texts) => {
    answerRequests(answer);
    // Unlike the other calls, which resolve to nothing or to an empty record, this one rejects, so
    // callers have to handle it.
    await expect(users.updateProfile({ data: { slug: 'ana', first_name: 'A' } })).rejects.toBeInstanceOf(
      ServiceFailure,
    );
    expect(alertTexts()).toEqual(texts);
  });
});

describe('calls that only act', () => {
  const successCallback = jest.fn();

  it.each([
    [
      'recover',
      'post',
      'user/password/reset',
      () => users.recover({ data: { email: 'a@x.pt' }, successCallback }),
    ],
    [
      'resendVerification',
      'post',
      'user/email/verify/resend',
      () => users.resendVerification({ successCallback }),
    ],
    [
      'deleteUser',
      'delete',
      'user/destroy/ana%3F',
      () => users.deleteUser({ data: { slug: 'ana?' }, successCallback }),
    ],
    ['logout', 'post', 'user/logout', () => users.logout({ successCallback })],
  ])('%s takes any answer as success', async (_, method, url, call) => {
    // A status such as "whatever" would be a refusal for a call that reads the envelope. These
    // calls pass it over, so any completed request runs the success callback.
    const requests = answerRequests({ status: 200, body: { status: 'whatever' } });
    // The mock is shared by the rows and has no beforeEach, so calls from the previous row are
    // cleared here.
    successCallback.mockReset();
    await expect(call()).resolves.toBeUndefined();
    expect(requests[0]).toMatchObject({ method, url });
    expect(successCallback).toHaveBeenCalledWith();
    expect(reportedFunctions()).toEqual([]);
  });

  // deleteUser stands for the group, as they share one failure path. Missing details reach the
  // callback as null, not undefined, even when the body is plain text.
  it.each([
    ['the details', withDetails({ email: ['Inválido.'] }), { email: ['Inválido.'] }],
    ['null without details', failed(500, 'Server Error'), null],
    ['null without an answer', noAnswer, null],
  ])('hand the error callback %s', async (_, answer, details) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await users.deleteUser({ data: { slug: 'ana' }, errorCallback });
    expect(errorCallback).toHaveBeenCalledWith(details);
  });

  it('resendVerification without callbacks succeeds silently', async () => {
    answerRequests(succeeded({ message: 'Enviámos um novo email.' }));
    await expect(users.resendVerification()).resolves.toBeUndefined();
    expect(readCrashReports().entries).toEqual([]);
  });

  it('recover writes its diagnostic block on the console, without the request or the e-mail', async () => {
    answerRequests(withDetails({ email: 'ana@x.pt', name: ['O email não é válido.'] }));
    await users.recover({ data: { email: 'ana@x.pt' } });
    // The block is written before the failure report, so it takes the first seven console calls
    // and anything logged later is cut off. Both values are blanked, whether a text or a list.
    expect(jest.mocked(console.log).mock.calls.slice(0, 7)).toEqual([
      ['=== RECOVER PASSWORD ERROR ==='],
      ['Request URL:', 'user/password/reset'],
      ['Error Status:', 422],
      ['Error Status Text:', ''],
      [
        'Error Response Data:',
        JSON.stringify({ status: 'error', data: { email: '[redacted]', name: '[redacted]' } }, null, 2),
      ],
      ['Full Error:', 'Request failed with status code 422'],
      ['='.repeat(30)],
    ]);
  });

  it('recover writes no diagnostic block outside development builds', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    globals.__DEV__ = false;
    try {
      answerRequests(withDetails({ email: ['O email não é válido.'] }));
      await users.recover({ data: { email: 'a@x' } });
    } finally {
      // Restored even when an assertion or the call throws, or later tests would run as if outside
      // a development build.
      globals.__DEV__ = true;
    }
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('a@x');
    // The ordinary failure report does not depend on the build type.
    expect(reportedFunctions()).toEqual(['recover error 400']);
  });

  it('recover runs its error callback when the answer is too deep for its diagnostic block', async () => {
    let deep: unknown = 'fundo';
    // Nests 20,000 objects, far deeper than a recursive walk can be expected to manage. The block
    // is written before the report and the error callback, so an exception while formatting it
    // would stop both from happening.
    for (let level = 0; level < 20_000; level += 1) deep = { deep };
    answerRequests(failed(500, deep));
    const errorCallback = jest.fn();
    await users.recover({ data: { email: 'a@x' }, errorCallback });
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(reportedFunctions()).toEqual(['recover error 400']);
  });

  // Tries an empty stored token, then a newer one. Both requests must carry the token handed in,
  // or closing an old session could go out unauthorised or end the newer one.
  it('logout sends the token of the session being closed, whatever is stored', async () => {
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify({ session_token: '' }));
    const requests = answerRequests(succeeded(), succeeded());
    await users.logout({ token: 'closing' });
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify({ session_token: 'newer' }));
    await users.logout({ token: 'closing' });
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer closing',
      'Bearer closing',
    ]);
  });
});

describe('pusherAuth', () => {
  const data = { channel_name: 'private-chat.101', socket_id: '1.2' };

  it('gives the answer body unread', async () => {
    const requests = answerRequests({ status: 200, body: { auth: 'key:signature' } });
    const successCallback = jest.fn();
    // This body has no status and would fail an envelope check; it is returned exactly as it came.
    await expect(users.pusherAuth({ data, successCallback })).resolves.toEqual({ auth: 'key:signature' });
    expect(sentBody(requests[0])).toEqual(data);
    expect(successCallback).toHaveBeenCalledWith();
  });

  // The callback gets the raw body, not the details inside it, and null when no answer came. The
  // same value is recorded as `extraInfo`, so the second row's report contains
  // `{"extraInfo":null,"request":`.
  it.each([
    [
      'the answer body',
      failed(403, { status: 'error', message: 'No.' }),
      { status: 'error', message: 'No.' },
    ],
    ['null', noAnswer, null],
  ])('after a failed request gives {} and hands on %s', async (_, answer, body) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(users.pusherAuth({ data, errorCallback })).resolves.toEqual({});
    expect(errorCallback).toHaveBeenCalledWith(body);
    expect(readCrashReports().entries[0]).toMatchObject({
      line: expect.stringContaining(`Add. info: {"extraInfo":${JSON.stringify(body)},"request":`),
    });
  });
});
