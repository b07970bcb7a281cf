/*
 * Drives the app's remote configuration client against a running sandbox: values are changed
 * through the control routes, then read back from the client. A change shows up in two steps,
 * first as a notice on the subscription, then in the values once activate is called. The tests
 * cover a live change, a failed fetch and a dropped connection.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { createHttpConfigService } from '../../app/platform/remoteConfig/httpConfigService';
import { createRemoteConfigClient } from '../../app/platform/remoteConfig/remoteConfigClient';
import type { RemoteConfigClient } from '../../app/platform/remoteConfig/types';
import { arrivals } from '../core/arrivals';
import { startSandbox, type Sandbox } from '../core/server';
import { createRemoteConfigArea } from './remoteConfig';

// The app's client as the web build runs it, over the network against the sandbox, with Node's
// fetch (the app's Jest project has a stand-in for it) and Node 20's missing WebSocket from ws.
const globals = globalThis as { WebSocket?: unknown };

describe('the remote configuration over the sandbox', () => {
  // Created once and shared by every start, including the restart within the last test.
  const areas = [createRemoteConfigArea()];
  let sandbox: Sandbox;
  let client: RemoteConfigClient;
  const stops: (() => void)[] = [];

  beforeEach(async () => {
    // Set before the client is made, and removed again after each test so that the global does not
    // leak.
    globals.WebSocket = NodeWebSocket;
    sandbox = await startSandbox({ port: 0, areas });
    client = createRemoteConfigClient(createHttpConfigService(sandbox.url));
    await client.setDefaults({ is_application_on: true, default_coupon: '' });
  });
  afterEach(async () => {
    // Subscriptions end before the sandbox closes, so none of them sees the closing as a drop.
    stops.splice(0).forEach((stop) => stop());
    await sandbox.close();
    delete globals.WebSocket;
  });

  const control = (path: string, method: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Asks the client anew on each call, so it shows what is active at that moment.
  const value = (key: string) => client.getAll()[key];

  /** Each update notice, or the message of each error, of a new subscription, in turn. */
  function follow() {
    const events = arrivals<string>();
    stops.push(
      client.onConfigUpdate({
        next: () => events.push('update'),
        // Errors share the queue with updates, so an unexpected error fails the comparison with
        // "update" instead of going unnoticed.
        error: (error) => events.push(error.message),
      }),
    );
    return events.next;
  }

  it('fetches the seeded values, and a change made on the control route arrives live', async () => {
    expect(await client.fetchAndActivate()).toBe(true);
    // This key is not among the defaults set above, so its value must come from the service.
    expect(value('is_register_on').asBoolean()).toBe(true);
    expect(value('is_application_on').asBoolean()).toBe(true);

    const update = follow();
    const res = await control('remote-config', 'PUT', {
      is_application_on: false,
      default_coupon: 'VERAO20',
    });
    expect(res.status).toBe(200);
    expect(await update()).toBe('update');
    // No fetch is made here, so the new values must already have been fetched when the notice
    // arrives.
    await client.activate();
    expect(value('is_application_on').asBoolean()).toBe(false);
    expect(value('default_coupon').asString()).toBe('VERAO20');

    // A reset counts as a change too: subscribers are told, and the switch turned off above is on
    // again.
    await control('reset', 'POST', {});
    expect(await update()).toBe('update');
    await client.activate();
    expect(value('is_application_on').asBoolean()).toBe(true);
  });

  it('keeps the held values through failed fetches and catches up once the service answers', async () => {
    // Set up before the change, so that the one failure hits the fetch below and the next one
    // succeeds.
    await control('remote-config/fail', 'POST', { count: 1 });
    await control('remote-config', 'PUT', { default_coupon: 'VERAO20' });
    await expect(client.fetchAndActivate()).rejects.toThrow('answered 503');
    expect(value('default_coupon').asString()).toBe('');

    // The notice on connecting carries a version this client has not fetched.
    const update = follow();
    expect(await update()).toBe('update');
    await client.activate();
    expect(value('default_coupon').asString()).toBe('VERAO20');
  });

  it('follows again once the service is back after a drop', async () => {
    // Fetching first brings the client up to date, so the update awaited below stands for the
    // later change.
    await client.fetchAndActivate();
    const update = follow();
    await sandbox.close();
    // The client was built with the first address, so the restart has to take the same port; port
    // 0 could pick another.
    sandbox = await startSandbox({ port: sandbox.port, areas });
    await control('remote-config', 'PUT', { is_trial_on: false });

    // The drop itself must not surface as an error, since its message would come out of the queue
    // first.
    expect(await update()).toBe('update');
    await client.activate();
    expect(value('is_trial_on').asBoolean()).toBe(false);
  });
});
