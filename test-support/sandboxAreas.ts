import type { Area } from '../sandbox/core/area';
import { startSandbox, type Sandbox } from '../sandbox/core/server';
import { SEED_PASSWORD } from './inProcessSandbox';

/** An answer of the sandbox: its status, its content type and its body, parsed when JSON, else its bytes. */
interface SandboxAnswer {
  status: number;
  type: string;
  /** Each test reads the members it expects. */
  body: any;
}

/**
 * Runs a sandbox of these areas alone in this process for the tests of a file, back to its seed before
 * each test. Gives the running sandbox and calls against it: a JSON body and a bearer token when given.
 */
export function areasForEachTest(areas: Area[]) {
  let running: Sandbox;
  beforeAll(async () => {
    running = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
  });
  afterAll(() => running.close());
  beforeEach(() => running.reset());

  async function call(
    method: string,
    path: string,
    { body, token }: { body?: unknown; token?: string } = {},
  ): Promise<SandboxAnswer> {
    const res = await fetch(`${running.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = res.headers.get('content-type') ?? '';
    return {
      status: res.status,
      type,
      body: type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer()),
    };
  }

  /** A call of the backend API, `path` under its root. */
  const api = (method: string, path: string, options?: { body?: unknown; token?: string }) =>
    call(method, `/api/v1/${path}`, options);

  /** Signs a seeded account in: its session token. */
  async function signIn(username: string): Promise<string> {
    const { body } = await api('POST', 'user/login', { body: { username, password: SEED_PASSWORD } });
    return body.data.access_token;
  }

  return { sandbox: () => running, call, api, signIn };
}
