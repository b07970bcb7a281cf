import { areas } from '../sandbox/areas';
import { startSandbox, type Sandbox } from '../sandbox/core/server';

export const SEED_PASSWORD = 'treino123';

/**
 * Runs the sandbox in this process for the tests of a file, back to its seed before each test.
 * `onListening` gets its root address (ending in "/") once it listens; the file points the production
 * root at it with its own mock of `@/config`.
 */
export function sandboxForEachTest(onListening: (root: string) => void) {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
    onListening(`${sandbox.url}/`);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());
  return { accounts: () => sandbox.state.accounts };
}

/** Waits, polling every 10 ms for up to about 2 s, until the condition holds. */
export async function until(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
