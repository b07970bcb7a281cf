/*
 * Runs the real `npm start` on two free ports and follows it from the ready line to a full stop.
 * Output from both pipes gathers in one string, which the waits and the final checks read. The
 * process ids of npm's descendants are taken while npm still lives, then npm alone is signalled,
 * and the test polls until both ports and the start script are gone.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { isListening } from '../test-support/ports';

const ROOT = join(__dirname, '..');
/** What this test run sets for itself, which a developer's shell does not hold. */
const TEST_RUN_ONLY = ['JEST_WORKER_ID'];

/** Ports nothing listens on now. */
async function freePorts(count: number): Promise<number[]> {
  // All the servers listen at the same time, so the system cannot hand out one port twice.
  const servers = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    servers.map(
      (server) =>
        new Promise<number>((resolve) =>
          server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
        ),
    ),
  );
  // The ports must be released before they are returned, or the commands under test could not bind
  // them.
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // has gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The processes whose parent is `pid`. */
const childrenOf = (pid: number) =>
  execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.trim())
    .map(Number);

/**
 * Polls every 50 ms, so the default 200 tries give about 10 s, plus the time the condition itself
 * takes.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string, tries = 200) {
  for (let tried = 0; !(await condition()); tried += 1) {
    if (tried > tries) throw new Error(`${what} never came`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it('npm start serves the app with reloads, tells its address once ready, and stops whole when npm is told to', async () => {
  const [sandboxPort, webPort] = await freePorts(2);
  // A developer's shell, not this test's; one that says CI does not make the start lose its reloads.
  const shell = Object.entries(process.env).filter(([name]) => !TEST_RUN_ONLY.includes(name));
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: {
      ...Object.fromEntries(shell),
      NODE_ENV: 'development',
      SANDBOX_PORT: `${sandboxPort}`,
      WEB_PORT: `${webPort}`,
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let npmEnded = false;
  // Waits for `exit` rather than `close`, since the script npm leaves behind can still hold the
  // output pipes open.
  const npmExited = new Promise((resolve) => npm.once('exit', resolve)).then(() => (npmEnded = true));

  const ready = `[start] The app is ready: open http://localhost:${webPort}`;
  // 2400 tries of 50 ms allow about two minutes, within the test's 150 s; an early end of npm
  // stops the wait too.
  await until(() => output.includes(ready) || npmEnded, 'the ready line', 2400);
  // What it said when it ended first tells why.
  expect({ npmEnded, output }).toMatchObject({ npmEnded: false });
  expect(await isListening(sandboxPort)).toBe(true);
  expect(await isListening(webPort)).toBe(true);
  expect(output).not.toMatch(/CI mode|reloads are disabled/);
  // Two parts around the ready line mean it was printed exactly once.
  expect(output.split(ready)).toHaveLength(2);
  // npm runs the script through a shell, so the script is npm's grandchild. Once npm ends, this
  // parent chain can no longer be followed.
  const [npmShell] = childrenOf(npm.pid!);
  const [script] = childrenOf(npmShell);

  npm.kill('SIGTERM');
  await npmExited;
  await until(async () => !(await isListening(sandboxPort)) && !(await isListening(webPort)), 'free ports');
  await until(() => !isRunning(script), 'the end of the start script');
  expect(output).toContain(
    '[start] The command that started this one has ended: stopping the sandbox and the web server',
  );
}, 150_000);
