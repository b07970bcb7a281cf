/**
 * @jest-environment node
 */
// The store over the app's real client and the sandbox's remote configuration, started in this process.
import { WebSocket as NodeWebSocket } from 'ws';

import { areas } from '../../../sandbox/areas';
import { startSandbox, type Sandbox } from '../../../sandbox/core/server';
import { nodeFetch } from '../../../sandbox/testing/nodeFetch';

jest.unmock('@/platform/remoteConfig');

let mockConfigRoot = '';
// The service's root is the sandbox's, known once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'REMOTE_CONFIG_URL', {
    get: () => mockConfigRoot,
  }),
);

const globals = globalThis as { WebSocket?: unknown; fetch: typeof fetch };
const environmentFetch = globals.fetch;
let sandbox: Sandbox;

beforeAll(async () => {
  globals.WebSocket = NodeWebSocket;
  globals.fetch = nodeFetch;
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
  mockConfigRoot = sandbox.url;
});
afterAll(async () => {
  await sandbox.close();
  delete globals.WebSocket;
  globals.fetch = environmentFetch;
});

async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 3000) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('takes a change made on the sandbox as a live update', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { RemoteConfig } = require('.') as typeof import('.');

  await RemoteConfig.remoteConfigFetch();
  expect(RemoteConfig).toMatchObject({ fetchedRemote: true, is_application_on: true, default_coupon: '' });

  RemoteConfig.subscribeToConfigUpdates();
  const res = await fetch(`${sandbox.url}/__sandbox/remote-config`, {
    method: 'PUT',
    body: JSON.stringify({ is_application_on: false, default_coupon: 'VERAO20' }),
  });
  expect(res.status).toBe(200);

  await until(() => !RemoteConfig.is_application_on);
  expect(RemoteConfig.default_coupon).toBe('VERAO20');
  RemoteConfig.unsubscribeFromConfigUpdates();
});
