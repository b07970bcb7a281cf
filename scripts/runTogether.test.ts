import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

const FIXTURE = join(__dirname, 'fixtures/runTogether.fixture.ts');
const TSX = join(__dirname, '../node_modules/.bin/tsx');

/** Starts the fixture and waits for the ports of the two children its commands started. */
async function start(firstLifetimeMs?: number) {
  const runner = spawn(
    process.execPath,
    [TSX, FIXTURE, ...(firstLifetimeMs ? [String(firstLifetimeMs)] : [])],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<number | null>((resolve) => runner.once('exit', resolve));
  const ports = await new Promise<number[]>((resolve) => {
    const found: number[] = [];
    runner.stdout.on('data', (chunk: Buffer) => {
      for (const [, port] of chunk.toString().matchAll(/port (\d+)/g)) found.push(Number(port));
      if (found.length === 2) resolve(found);
    });
  });
  return { runner, exited, ports };
}

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function expectFreed(ports: number[]) {
  for (let tries = 0; tries < 100; tries += 1) {
    const listening = await Promise.all(ports.map(isListening));
    if (!listening.includes(true)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`ports ${ports.join(', ')} are still held`);
}

describe('commands run together', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'all stop with what they started on %s, freeing their ports',
    async (signal) => {
      const { runner, exited, ports } = await start();
      runner.kill(signal);
      expect(await exited).toBe(0);
      await expectFreed(ports);
    },
    15_000,
  );

  it('all stop when one of them ends', async () => {
    const { exited, ports } = await start(1500);
    await exited;
    await expectFreed(ports);
  }, 15_000);
});
