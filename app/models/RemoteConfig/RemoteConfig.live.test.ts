/**
 * @jest-environment node
 */
// The store over the app's real client and the sandbox's remote configuration, started in this process.
import { WebSocket as NodeWebSocket } from 'ws';

import { sandboxForEachTest } from '@test-support/inProcessSandbox';
import { nodeFetch } from '@test-support/nodeFetch';

jest.unmock('@/platform/remoteConfig');

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names begin with `mock`.
 */
let mockConfigRoot = '';
// The service's root is the sandbox's, known once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'REMOTE_CONFIG_URL', {
    // A getter, so that the root is looked up at each access and not fixed at the empty text it
    // starts with.
    get: () => mockConfigRoot,
  }),
);

const globals = globalThis as { WebSocket?: unknown; fetch: typeof fetch };
const environmentFetch = globals.fetch;

beforeAll(() => {
  globals.WebSocket = NodeWebSocket;
  globals.fetch = nodeFetch;
});
afterAll(() => {
  delete globals.WebSocket;
  globals.fetch = environmentFetch;
});
sandboxForEachTest((root) => {
  // Only scheme, host and port are kept; any path in the sandbox's root is dropped.
  mockConfigRoot = new URL(root).origin;
});

/**
 * Looks every 20 ms and gives up after about 3 seconds. The time is counted in steps, so a slow
 * machine waits somewhat longer.
 */
async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 3000) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('takes a change made on the sandbox as a live update', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Required inside the test, so the module loads after `beforeAll` has set the globals; an import
  // at the top would run before that.
  const { RemoteConfig } = require('.') as typeof import('.');

  await RemoteConfig.remoteConfigFetch();
  expect(RemoteConfig).toMatchObject({ fetchedRemote: true, is_application_on: true, default_coupon: '' });

  RemoteConfig.subscribeToConfigUpdates();
  const res = await fetch(`${mockConfigRoot}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ is_application_on: false, default_coupon: 'VERAO20' }),
  });
  expect(res.status).toBe(200);

  // The coupon was changed in the same request, so it is expected without a second wait.
  await until(() => !RemoteConfig.is_application_on);
  expect(RemoteConfig.default_coupon).toBe('VERAO20');
  RemoteConfig.unsubscribeFromConfigUpdates();
});
