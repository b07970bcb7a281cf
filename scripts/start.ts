// Brings up the sandbox and the web dev server together; Ctrl+C stops both.
import { spawn, type ChildProcess } from 'node:child_process';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, CI: '1' },
  }),
];

console.log(`\nOpen http://localhost:${WEB_PORT} once the bundler is ready.\n`);

let stopping = false;
const stop = (code: number) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
