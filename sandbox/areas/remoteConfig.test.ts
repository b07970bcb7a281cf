/*
 * Runs the remote-configuration area inside a sandbox started afresh for each test and talks to it
 * as a client would, over HTTP and WebSocket. Requests under /__sandbox change values, arm
 * failures or reset the state, and the tests then compare what the values route serves with the
 * notices that the sockets receive. A listener gets one notice on connecting, so a test must take
 * that one with next() before it awaits the notice of a change.
 */
import { WebSocket } from 'ws';

import { arrivals } from '../core/arrivals';
import { loadSeed } from '../core/seed';
import { startSandbox, type Sandbox } from '../core/server';
import { createRemoteConfigArea } from './remoteConfig';

const SEED = loadSeed<Record<string, string>>('remote-config.json');

interface Notices {
  /** The next notice, parsed. */
  next(): Promise<unknown>;
  closed: Promise<void>;
  close(): void;
}

function openNotices(url: string): Promise<Notices> {
  const socket = new WebSocket(url);
  const notices = arrivals<unknown>();
  // Attached before the socket opens, so that the notice sent on connecting is queued even if
  // nobody awaits it yet.
  socket.on('message', (data) => notices.push(JSON.parse(String(data))));
  // Listens from the start, so a close that comes before a test awaits it is not missed.
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  return new Promise((resolve, reject) => {
    // A refused upgrade ends here, since the error comes before any open; once the promise has
    // resolved, this reject has no effect.
    socket.once('error', reject);
    socket.once('open', () => resolve({ next: notices.next, closed, close: () => socket.close() }));
  });
}

describe('remote configuration area', () => {
  let sandbox: Sandbox;
  const sockets: Notices[] = [];
  beforeEach(async () => {
    sandbox = await startSandbox({ port: 0, areas: [createRemoteConfigArea()] });
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // with none.
    sockets.splice(0).forEach((socket) => socket.close());
    await sandbox.close();
  });

  const call = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Also proves that no failure is armed, as an armed one would answer 503 here.
  const served = async () => {
    const res = await call('/remote-config/values');
    expect(res.status).toBe(200);
    return (await res.json()) as { version: number; values: Record<string, string> };
  };
  const listen = async () => {
    const socket = await openNotices(`${sandbox.url.replace('http', 'ws')}/remote-config/updates`);
    sockets.push(socket);
    return socket;
  };

  it('serves the seeded values as texts, never from a cache', async () => {
    const res = await call('/remote-config/values');
    expect(res.headers.get('cache-control')).toBe('no-store');
    const { values } = (await res.json()) as { values: Record<string, string> };
    expect(values).toEqual(SEED);
    expect(values).toMatchObject({ is_register_on: 'true', is_application_on: 'true' });
    // The comparison with SEED reads the same seed file as the area, so only this count notices a
    // key added or dropped there.
    expect(Object.keys(values)).toHaveLength(19);
  });

  it('changes served values on PUT and tells every listener the new version', async () => {
    const first = await listen();
    const second = await listen();
    const { version } = await served();
    expect(await first.next()).toEqual({ type: 'config', version });
    expect(await second.next()).toEqual({ type: 'config', version });

    const res = await call('/__sandbox/remote-config', 'PUT', {
      is_application_on: false,
      force_android_update: 120,
      default_coupon: 'VERAO20',
    });
    expect(res.status).toBe(200);
    const after = await served();
    expect(after.version).not.toBe(version);
    expect(after.values).toEqual({
      ...SEED,
      is_application_on: 'false',
      force_android_update: '120',
      default_coupon: 'VERAO20',
    });
    expect(await first.next()).toEqual({ type: 'config', version: after.version });
    expect(await second.next()).toEqual({ type: 'config', version: after.version });
  });

  // The list and the text are refused as non-records, the other two while their values are turned
  // into text.
  it.each([
    ['a list', ['is_trial_on']],
    ['a text', 'is_trial_on=false'],
    ['a nested value', { is_trial_on: false, tips: { day: 1 } }],
    ['a null value', { is_trial_on: null }],
  ])('refuses %s as a change and changes nothing', async (_, body) => {
    const before = await served();
    const res = await call('/__sandbox/remote-config', 'PUT', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 'error' });
    // In the nested case is_trial_on is converted before tips is refused; equal values and version
    // show that changes are applied all together or not at all.
    expect(await served()).toEqual(before);
  });

  it('fails exactly the next count fetches', async () => {
    // The counter goes 2, 1, 0 over the two refused fetches, so the third is served.
    expect((await call('/__sandbox/remote-config/fail', 'POST', { count: 2 })).status).toBe(200);
    expect((await call('/remote-config/values')).status).toBe(503);
    expect((await call('/remote-config/values')).status).toBe(503);
    expect((await call('/remote-config/values')).status).toBe(200);
  });

  // The text '2' is not converted to a number, and undefined sends no body at all.
  it.each([[{ count: -1 }], [{ count: 1.5 }], [{ count: '2' }], [{}], [undefined]])(
    'refuses the failure count %j',
    async (body) => {
      expect((await call('/__sandbox/remote-config/fail', 'POST', body)).status).toBe(400);
      expect((await call('/remote-config/values')).status).toBe(200);
    },
  );

  it('goes back to the seed on reset, with a notice of a version not served before', async () => {
    const socket = await listen();
    const { version: seeded } = (await socket.next()) as { version: number };
    await call('/__sandbox/remote-config', 'PUT', { is_tips_on: false });
    // Left armed on purpose: the final served() expects 200, so it passes only if the reset clears
    // the failures too. Arming sends no notice, so the next one is still that of the PUT.
    await call('/__sandbox/remote-config/fail', 'POST', { count: 5 });
    const { version: changed } = (await socket.next()) as { version: number };

    await call('/__sandbox/reset', 'POST');
    const { version } = (await socket.next()) as { version: number };
    // The version counter lives outside the state and keeps rising; restarting it on reset could
    // repeat a version that clients already hold.
    expect([seeded, changed]).not.toContain(version);
    expect(await served()).toEqual({ version, values: SEED });
  });

  it('takes WebSocket upgrades only on its path', async () => {
    await expect(openNotices(`${sandbox.url.replace('http', 'ws')}/elsewhere`)).rejects.toThrow();
  });

  it('refuses an upgrade whose target is no address and goes on serving', async () => {
    // The target "//" has no host and does not parse as an address, so the area must decline it
    // without throwing.
    await expect(openNotices(`${sandbox.url.replace('http', 'ws')}//`)).rejects.toThrow();
    await served();
  });

  it('closes its sockets with the sandbox and serves a sandbox started again', async () => {
    // One area object is passed to both starts below, so its socket server has to survive being
    // closed.
    const area = createRemoteConfigArea();
    await sandbox.close();
    sandbox = await startSandbox({ port: 0, areas: [area] });
    const socket = await listen();
    await sandbox.close();
    // Hangs until the test times out if closing the sandbox leaves the socket open.
    await socket.closed;

    sandbox = await startSandbox({ port: 0, areas: [area] });
    expect(await (await listen()).next()).toMatchObject({ type: 'config' });
  });
});
