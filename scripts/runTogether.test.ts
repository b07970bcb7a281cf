import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { isListening } from '../test-support/ports';

const FIXTURE = join(__dirname, 'fixtures/runTogether.fixture.ts');
const ROOT = join(__dirname, '..');

/**
 * Starts the fixture, through a shell as npm starts a script when `throughShell`, and waits for the ports
 * of the two children its commands started. Gives what it printed so far as it goes.
 */
async function start({
  firstLifetimeMs,
  throughShell = false,
}: { firstLifetimeMs?: number; throughShell?: boolean } = {}) {
  // Run as npm runs the start script: node itself, with TypeScript through tsx's loader.
  const args = ['--import', 'tsx', FIXTURE, ...(firstLifetimeMs ? [String(firstLifetimeMs)] : [])];
  // The shell waits for the fixture, as npm's does, rather than becoming it.
  const runner = throughShell
    ? spawn('sh', ['-c', `"${process.execPath}" ${args.map((arg) => `"${arg}"`).join(' ')}; exit $?`], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'inherit'],
      })
    : spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  const exited = new Promise<number | null>((resolve) => runner.once('exit', resolve));
  const output: string[] = [];
  const ports = await new Promise<number[]>((resolve) => {
    const found: number[] = [];
    runner.stdout.on('data', (chunk: Buffer) => {
      output.push(chunk.toString());
      for (const [, port] of chunk.toString().matchAll(/port (\d+)/g)) found.push(Number(port));
      if (found.length === 2) resolve(found);
    });
  });
  return { runner, exited, ports, output };
}

async function expectFreed(ports: number[]) {
  for (let tries = 0; tries < 200; tries += 1) {
    const listening = await Promise.all(ports.map(isListening));
    if (!listening.includes(true)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`ports ${ports.join(', ')} are still held`);
}

describe('commands run together', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'all stop with what they started on %s, freeing their ports, and say so',
    async (signal) => {
      const { runner, exited, ports, output } = await start();
      runner.kill(signal);
      expect(await exited).toBe(0);
      await expectFreed(ports);
      expect(output.join('')).toContain(
        `[start] Stopping the first command and the second command (${signal}).`,
      );
    },
    15_000,
  );

  it('all stop when one of them ends, with a line that names it and why', async () => {
    const { exited, ports, output } = await start({ firstLifetimeMs: 1500 });
    await exited;
    await expectFreed(ports);
    expect(output.join('')).toContain(
      '[start] the first command exited with code 0: stopping the second command.',
    );
  }, 15_000);

  it('all stop when the command that started them ends and leaves them behind, as npm does', async () => {
    const { runner, ports, output } = await start({ throughShell: true });
    // The shell ends without passing anything on: only its child's parent is gone.
    runner.kill('SIGKILL');
    await expectFreed(ports);
    expect(output.join('')).toContain('[start] The command that started this one has ended');
  }, 15_000);
});
