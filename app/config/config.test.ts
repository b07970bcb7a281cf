/**
 * Loads the settings module afresh under a chosen environment and compares what it exports.
 * `loadConfig` clears the variables listed here, sets those a test gives, requires the module and
 * puts the environment back; it has to reload because the module reads its variables once, while
 * loading. The cases cover the defaults, overrides, the emulator flag and the build number. A
 * variable that a test relies on being unset must be in this list, or a value from the surrounding
 * shell would reach the module.
 */
const VARIABLES = [
  'EXPO_PUBLIC_PRD_API_URL',
  'EXPO_PUBLIC_DEV_API_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_CMS_URL',
  'EXPO_PUBLIC_COMPANY_NAME',
  'EXPO_PUBLIC_COMPLAINTS_BOOK_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_TEST_ACCOUNT_EMAIL',
  'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  'EXPO_PUBLIC_PUSH_URL',
  'EXPO_PUBLIC_BUILD_NUMBER',
  'EXPO_PUBLIC_IS_EMULATOR',
  'EXPO_PUBLIC_PRD_REALTIME_KEY',
  'EXPO_PUBLIC_DEV_REALTIME_KEY',
  'EXPO_PUBLIC_REALTIME_URL',
  'EXPO_PUBLIC_DOCUMENTS_URL',
  'EXPO_PUBLIC_DEV_GATEWAY_HOST',
  'EXPO_PUBLIC_PRD_GATEWAY_HOST',
  'EXPO_PUBLIC_GATEWAY_REDIRECT_URL',
  'EXPO_PUBLIC_PROVIDER_NAME',
] as const;

/**
 * The key type comes from `VARIABLES`, so a misspelt or unlisted name is a type error instead of a
 * setting that silently keeps its default.
 */
function loadConfig(env: Partial<Record<(typeof VARIABLES)[number], string>>) {
  // A copy, because the deletions below change `process.env` itself.
  const saved = { ...process.env };
  // Clearing comes before `env` is applied: a listed variable that the test leaves out is then
  // unset, and the module falls back to its default.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    // The `!` tells the type checker that the variable is set by the time it is returned:
    // `isolateModules` runs its callback before it returns.
    let config!: typeof import('.');
    // Gives each call its own module registry. Without it, `require` would return the module
    // cached by an earlier call, with that call's values.
    jest.isolateModules(() => {
      config = require('.');
    });
    return config;
  } finally {
    // Runs after a failed load too, so one test's variables do not carry over into the next.
    process.env = saved;
  }
}

describe('deployment settings', () => {
  it('point at the sandbox by default, with the development backend on a host of its own', () => {
    const config = loadConfig({});
    // `toMatchObject` checks only the names listed, so an export added to the module does not fail
    // this test; `objectContaining` is as lenient inside the provider's record.
    expect(config).toMatchObject({
      PRD_API_URL: 'http://127.0.0.1:8787/',
      DEV_API_URL: 'http://localhost:8787/',
      PRD_URL: 'http://127.0.0.1:8787/',
      DEV_URL: 'http://127.0.0.1:8787/',
      PRD_WORDPRESS_URL: 'http://127.0.0.1:8787',
      DEV_WORDPRESS_URL: 'http://127.0.0.1:8787',
      PRD_WORDPRESS_API_URL: 'http://127.0.0.1:8787/graphql',
      DEV_WORDPRESS_API_URL: 'http://127.0.0.1:8787/graphql',
      COMPANY_NAME: 'TrovaZandlers',
      COMPLAINTS_BOOK_URL: 'https://www.livroreclamacoes.pt/',
      SUPPORT_EMAIL: 'apoio@zarorude.test',
      TEST_ACCOUNT_EMAIL: '',
      REMOTE_CONFIG_URL: 'http://127.0.0.1:8787',
      PUSH_URL: 'http://127.0.0.1:8787',
      BUILD_NUMBER: '1',
      IS_EMULATOR: false,
      PRD_REALTIME_KEY: 'zarorude-sandbox-key',
      DEV_REALTIME_KEY: 'zarorude-sandbox-key',
      REALTIME_URL: 'ws://127.0.0.1:8787',
      DOCUMENTS_URL: 'http://127.0.0.1:8787',
      DEV_GATEWAY_HOST: '127.0.0.1:8787',
      PRD_GATEWAY_HOST: '127.0.0.1:8787',
      GATEWAY_REDIRECT_URL: 'https://pagamentos.zarorude.test/retorno',
      PROVIDER_IDENTITY: expect.objectContaining({ name: 'TrovaZandlers, Lda.' }),
    });
    expect(new URL(config.DEV_API_URL).host).not.toBe(new URL(config.PRD_API_URL).host);
  });

  it('take build-time variables and keep the roots in their fixed form', () => {
    // The slashes are given the wrong way round on purpose: the production backend's root lacks
    // the one it must gain, and the content system's root has the one it must lose. The spaces
    // around the test account and the development gateway host check the trimming.
    const config = loadConfig({
      EXPO_PUBLIC_PRD_API_URL: 'https://api.example.test',
      EXPO_PUBLIC_DEV_API_URL: 'https://dev-api.example.test/',
      EXPO_PUBLIC_SITE_URL: 'https://www.example.test',
      EXPO_PUBLIC_CMS_URL: 'https://cms.example.test/',
      EXPO_PUBLIC_COMPANY_NAME: 'Example Coaching',
      EXPO_PUBLIC_COMPLAINTS_BOOK_URL: 'https://complaints.example.test',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.test',
      EXPO_PUBLIC_TEST_ACCOUNT_EMAIL: ' Tester@Example.test ',
      EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.example.test/',
      EXPO_PUBLIC_PUSH_URL: 'https://push.example.test/',
      EXPO_PUBLIC_PRD_REALTIME_KEY: '0123456789abcdef0123',
      EXPO_PUBLIC_DEV_REALTIME_KEY: 'fedcba9876543210fedc',
      EXPO_PUBLIC_REALTIME_URL: 'wss://realtime.example.test/',
      EXPO_PUBLIC_DEV_GATEWAY_HOST: ' test.gateway.example ',
      EXPO_PUBLIC_PRD_GATEWAY_HOST: 'gateway.example',
      EXPO_PUBLIC_GATEWAY_REDIRECT_URL: 'https://return.example.test/done',
      EXPO_PUBLIC_PROVIDER_NAME: 'Example Coaching, Lda.',
    });
    // The content root loses its slash before `/graphql` is appended, so the address has no double
    // slash. The test account's e-mail is trimmed but keeps its capitals.
    expect(config).toMatchObject({
      PRD_API_URL: 'https://api.example.test/',
      DEV_API_URL: 'https://dev-api.example.test/',
      PRD_URL: 'https://www.example.test/',
      DEV_URL: 'https://www.example.test/',
      PRD_WORDPRESS_URL: 'https://cms.example.test',
      DEV_WORDPRESS_API_URL: 'https://cms.example.test/graphql',
      COMPANY_NAME: 'Example Coaching',
      COMPLAINTS_BOOK_URL: 'https://complaints.example.test/',
      SUPPORT_EMAIL: 'help@example.test',
      TEST_ACCOUNT_EMAIL: 'Tester@Example.test',
      REMOTE_CONFIG_URL: 'https://config.example.test',
      PUSH_URL: 'https://push.example.test',
      PRD_REALTIME_KEY: '0123456789abcdef0123',
      DEV_REALTIME_KEY: 'fedcba9876543210fedc',
      REALTIME_URL: 'wss://realtime.example.test',
      DEV_GATEWAY_HOST: 'test.gateway.example',
      PRD_GATEWAY_HOST: 'gateway.example',
      GATEWAY_REDIRECT_URL: 'https://return.example.test/done',
      PROVIDER_IDENTITY: expect.objectContaining({ name: 'Example Coaching, Lda.' }),
    });
  });

  // The flag is compared with the exact texts `true` and `1`, so another affirmative word such as
  // `yes` leaves it off.
  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('read the emulator flag %j as %s', (value, expected) => {
    expect(loadConfig({ EXPO_PUBLIC_IS_EMULATOR: value }).IS_EMULATOR).toBe(expected);
  });

  it('take the build number as given, the default when it is blank', () => {
    expect(loadConfig({ EXPO_PUBLIC_BUILD_NUMBER: '120' }).BUILD_NUMBER).toBe('120');
    // A lone space is trimmed to nothing, which `||` replaces with the default; `??` would have
    // kept the blank.
    expect(loadConfig({ EXPO_PUBLIC_BUILD_NUMBER: ' ' }).BUILD_NUMBER).toBe('1');
  });
});
