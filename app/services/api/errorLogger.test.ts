import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { readCrashReports, resetCrashReports } from '@/platform/crashReports/memoryCrashReports';

import { REQUEST_FAILURE_MARKER, errorLogger, reportJson } from './errorLogger';

const TOKEN = 'f00dfeedcafe1234';
const PASSWORD = 'segredo-123';

/** A client like the app's, whose every answer is the one given, so failures are the client's own. */
function clientAnswering(status: number, data: unknown) {
  return create({
    baseURL: 'http://127.0.0.1:8787/api/v1/',
    timeout: 10000,
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    adapter: async (config: InternalAxiosRequestConfig) => {
      const response: AxiosResponse = { data, status, statusText: '', headers: {}, config, request: {} };
      if (status >= 200 && status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    },
  });
}

const refusedLogin = { status: 'error', message: 'These credentials do not match our records.' };

async function failedLogin(): Promise<AxiosError> {
  const client = clientAnswering(401, refusedLogin);
  return client.post('user/login', { username: 'ana', password: PASSWORD }).then(
    () => {
      throw new Error('the request should fail');
    },
    (failure: AxiosError) => failure,
  );
}

let consoleLines: unknown[][];
beforeEach(() => {
  resetCrashReports();
  consoleLines = [];
  const capture = (...args: unknown[]) => void consoleLines.push(args);
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'error').mockImplementation(capture);
});
afterEach(() => jest.restoreAllMocks());

const logLines = () =>
  readCrashReports().entries.flatMap((entry) => (entry.kind === 'log' ? [entry.line] : []));
const recorded = () => readCrashReports().entries.flatMap((entry) => (entry.kind === 'error' ? [entry] : []));

describe('errorLogger', () => {
  it.each([
    [undefined, '{}'],
    [{ slug: 'ana' }, '{"extraInfo":{"slug":"ana"}}'],
    [null, '{"extraInfo":null}'],
  ])('reports a text with extra information %j as one line and records nothing', (extraInfo, info) => {
    errorLogger({
      error: 'No session payload',
      fileName: 'users',
      functionName: 'session error 200',
      extraInfo,
    });
    expect(logLines()).toEqual([
      `Error Detected; Mode PROD; File: users; Function: session error 200; Add. info: ${info}`,
    ]);
    expect(recorded()).toEqual([]);
  });

  it('summarises a failed request in the line and records it under the request marker', async () => {
    const failure = await failedLogin();
    errorLogger({ error: failure, fileName: 'users', functionName: 'login error 400' });

    const info =
      '{"request":{"status":401,"url":"user/login","method":"post",' +
      '"response":{"status":"error","message":"These credentials do not match our records."},' +
      '"message":"Request failed with status code 401"}}';
    expect(logLines()).toEqual([
      `Error Detected; Mode PROD; File: users; Function: login error 400; Add. info: ${info}`,
    ]);
    const [{ name, error }] = recorded();
    expect(name).toBe(`${REQUEST_FAILURE_MARKER}Error in users | login error 400 | ${info}`);
    expect(error).not.toBe(failure);
    expect(error).toMatchObject({ message: 'Request failed with status code 401', name: 'AxiosError' });
    for (const member of ['config', 'request', 'response']) expect(error).not.toHaveProperty(member);
  });

  it('leaves the status out of the summary when no answer came', async () => {
    const client = create({
      adapter: async (config) => {
        throw new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config);
      },
    });
    const failure = await client.get('user/session').catch((e: AxiosError) => e);
    errorLogger({
      error: failure,
      fileName: 'users',
      functionName: 'session error 400',
      extraInfo: { x: 1 },
    });
    expect(logLines()[0]).toMatch(
      /Add\. info: \{"extraInfo":\{"x":1\},"request":\{"url":"user\/session","method":"get","message":"timeout of 10000ms exceeded"\}\}$/,
    );
  });

  it('records any other error object as it is, under "Error in"', () => {
    const error = new TypeError('x is undefined');
    errorLogger({ error, fileName: 'wp/config', functionName: 'fetchAPI' });
    expect(recorded()).toEqual([{ kind: 'error', name: 'Error in wp/config | fetchAPI | {}', error }]);
  });

  it('records a refused answer by its status and body only', async () => {
    const answer = await clientAnswering(200, refusedLogin).post('user/login', {
      username: 'ana',
      password: PASSWORD,
    });
    errorLogger({ error: answer, fileName: 'users', functionName: 'login error 200' });
    expect(recorded()[0].error.message).toBe(JSON.stringify({ status: 200, data: refusedLogin }));
  });

  it.each([
    [{ status: 'error' }, '{"status":"error"}'],
    [42, '42'],
    [undefined, 'undefined'],
  ])('records the JSON text of the value %j', (error, message) => {
    errorLogger({ error, fileName: 'devices', functionName: 'registerDevice error 200' });
    expect(recorded()[0].error.message).toBe(message);
  });

  it('never throws on a value that has no JSON form', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() =>
      errorLogger({ error: circular, fileName: 'users', functionName: 'f', extraInfo: circular }),
    ).not.toThrow();
    expect(logLines()).toHaveLength(1);
  });

  describe('keeps the bearer token and the password out of every report', () => {
    const cases: [string, () => Promise<Parameters<typeof errorLogger>[0]>][] = [
      [
        'a refused login request',
        async () => ({ error: await failedLogin(), fileName: 'users', functionName: 'login error 400' }),
      ],
      [
        'a refused answer passed as the failure',
        async () => ({
          error: await clientAnswering(200, refusedLogin).post('user/login', {
            username: 'ana',
            password: PASSWORD,
          }),
          fileName: 'users',
          functionName: 'login error 200',
        }),
      ],
      [
        'a failed request handed over as extra information',
        async () => ({
          error: 'login failed',
          fileName: 'users',
          functionName: 'login',
          extraInfo: { cause: await failedLogin() },
        }),
      ],
      [
        'an answer that echoes the secrets',
        async () => ({
          error: await clientAnswering(422, { data: { password: PASSWORD, access_token: TOKEN } })
            .post('user/register', {})
            .catch((e: AxiosError) => e),
          fileName: 'users',
          functionName: 'register error 422',
        }),
      ],
    ];

    it.each(cases)('%s', async (_case, report) => {
      errorLogger(await report());
      const { entries } = readCrashReports();
      const texts = [
        ...entries.map((entry) =>
          entry.kind === 'log' ? entry.line : `${entry.name} ${entry.error.message} ${entry.error.stack}`,
        ),
        ...entries.flatMap((entry) => (entry.kind === 'error' ? [JSON.stringify(entry.error)] : [])),
        ...consoleLines
          .flat()
          .map((arg) => (arg instanceof Error ? `${arg.stack} ${JSON.stringify(arg)}` : String(arg))),
      ];
      expect(texts.length).toBeGreaterThan(1);
      for (const text of texts) {
        expect(text).not.toMatch(/Bearer/i);
        expect(text).not.toContain(TOKEN);
        expect(text).not.toContain(PASSWORD);
      }
    });
  });

  describe('blanks personal data and secrets wherever an answer holds them', () => {
    const EMAIL = 'ana.silva@zarorude.test';
    const PHONE = '+351912345678';
    const VAT = '123456789';
    const cases: [string, unknown][] = [
      ['an echoed e-mail, auth and push token', { email: EMAIL, auth: TOKEN, device_token: TOKEN }],
      ['a token run together or in camel case', { devicetoken: TOKEN, deviceToken: TOKEN, pushToken: TOKEN }],
      [
        'a refused patient list',
        { status: 'error', data: [{ slug: 'ana', email: EMAIL, phone: PHONE, profile: { vat: VAT } }] },
      ],
      ['secrets and passwords', { client_secret: TOKEN, new_password: PASSWORD, Authorization: TOKEN }],
      [
        'contact fields under other names',
        { user_email: EMAIL, telemovel: PHONE, tax_number: VAT, nif: VAT },
      ],
      ['a list of lists', [[{ contact: { emailAddress: EMAIL, phone_number: PHONE } }]]],
    ];
    const personal = [EMAIL, PHONE, VAT, TOKEN, PASSWORD];

    it.each(cases)('%s', async (_case, body) => {
      const failure = await clientAnswering(403, body)
        .get('user/list')
        .catch((e: AxiosError) => e);
      errorLogger({ error: failure, fileName: 'admin', functionName: 'getPatients error 400' });
      errorLogger({ error: body, fileName: 'admin', functionName: 'getPatients error 200', extraInfo: body });
      const texts = readCrashReports().entries.map((entry) =>
        entry.kind === 'log' ? entry.line : `${entry.name} ${entry.error.message}`,
      );
      expect(texts).toHaveLength(4);
      for (const text of texts) {
        for (const value of personal) expect(text).not.toContain(value);
      }
    });

    it('reports a failed request that carries no request by its status, answer and message', () => {
      const failure = new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE);
      failure.response = {
        data: { email: EMAIL },
        status: 500,
      } as AxiosResponse;
      errorLogger({ error: failure, fileName: 'admin', functionName: 'getPatients error 400' });
      expect(logLines()[0]).toContain(
        '"request":{"status":500,"response":{"email":"[redacted]"},' +
          '"message":"Request failed with status code 500"}',
      );
    });

    it('keeps what tells the failure apart', async () => {
      const body = { status: 'error', message: 'Forbidden', data: [{ slug: 'ana', email: EMAIL }] };
      const failure = await clientAnswering(403, body)
        .get('user/list')
        .catch((e: AxiosError) => e);
      errorLogger({ error: failure, fileName: 'admin', functionName: 'getPatients error 400' });
      expect(logLines()[0]).toContain(
        '"response":{"status":"error","message":"Forbidden","data":[{"slug":"ana","email":"[redacted]"}]}',
      );
    });
  });
});

describe('reportJson blanks by member name, at any depth', () => {
  it.each<[string, string[]]>([
    [
      'secrets and keys',
      ['pushToken', 'client_secret', 'new_password', 'palavra_passe', 'senha', 'credentials', 'api_key'],
    ],
    ['private and access keys', ['privateKey', 'accessKey']],
    [
      'sessions and authorisations',
      ['session_id', 'PHPSESSID', 'Set-Cookie', 'bearer', 'jwt', 'auth', 'Authorization', 'authorisation'],
    ],
    ['e-mail addresses', ['userEmail', 'mail']],
    ['phones and devices', ['phone_number', 'telefone', 'telemóvel', 'userMobile', 'device_id']],
    [
      'names',
      ['username', 'firstname', 'lastname', 'fullname', 'surname', 'apelido', 'display_name', 'nome'],
    ],
    ['birth dates', ['birthdate', 'data_nascimento', 'dob']],
    [
      'addresses and post codes',
      ['address', 'morada', 'endereço', 'zipcode', 'postCode', 'codigo_postal', 'zip'],
    ],
    ['tax numbers', ['contribuinte', 'vatNumber', 'nif', 'tax_id']],
    ['bank accounts', ['iban', 'nib', 'bank_account', 'conta_bancária']],
  ])('the members of %s', (_class, names) => {
    const record = Object.fromEntries(names.map((name) => [name, 'x']));
    expect(JSON.parse(reportJson({ data: [{ profile: record }] }))).toEqual({
      data: [{ profile: Object.fromEntries(names.map((name) => [name, '[redacted]'])) }],
    });
  });

  it('keeps the members that tell a failure apart', () => {
    const record = {
      status: 'error',
      message: 'Forbidden',
      url: 'user/list',
      method: 'get',
      slug: 'ana',
      author: 'marta',
      role_slug: 'patient',
      chat_id: '101',
      created_at: '2026-05-20 09:00:00',
    };
    expect(JSON.parse(reportJson({ data: record }))).toEqual({ data: record });
  });
});

describe('reportJson blanks by value, inside any text', () => {
  it.each([
    [
      'an e-mail address',
      'Não existe conta para ana.silva@zarorude.test.',
      'Não existe conta para [redacted].',
    ],
    ['a bearer token', 'sent with Bearer f00dfeedcafe1234', 'sent with [redacted]'],
    [
      'a JSON web token',
      'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl expired',
      'token [redacted] expired',
    ],
    [
      'Portuguese phone numbers',
      'Ligue 912345678, 912 345 678 ou +351 212 345 678',
      'Ligue [redacted], [redacted] ou [redacted]',
    ],
    ['a phone number with another country code', 'call +44 20 7946 0958 now', 'call [redacted] now'],
    [
      "the values of an address's query",
      'GET user/list?search=ana&token=abc#top failed',
      'GET user/list?search=[redacted]&token=[redacted]#top failed',
    ],
    [
      'nothing in a plain message with dates, amounts and references',
      'Referência 039 618 757 de 64.90€ em 2026-05-20 09:00:00: status code 401',
      'Referência 039 618 757 de 64.90€ em 2026-05-20 09:00:00: status code 401',
    ],
  ])('%s', (_class, text, reported) => {
    expect(JSON.parse(reportJson({ data: [{ message: text }] }))).toEqual({ data: [{ message: reported }] });
  });

  it("in a recorded error's message and stack", () => {
    errorLogger({ error: new Error('No account for ana@x.pt'), fileName: 'users', functionName: 'f' });
    const [{ error }] = recorded();
    expect(error.message).toBe('No account for [redacted]');
    expect(error.stack).not.toContain('ana@x.pt');
  });
});
