// Brings up the sandbox on SANDBOX_PORT and the web dev server on WEB_PORT, the app's addresses pointed
// at that sandbox; Ctrl+C (or SIGTERM) stops both.
import { appAddresses } from './appAddresses';
import { runTogether } from './runTogether';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  ...appAddresses(SANDBOX_PORT),
  SANDBOX_PORT,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
};

runTogether([
  { command: process.execPath, args: ['node_modules/.bin/tsx', 'sandbox/main.ts'], options: { env } },
  {
    command: process.execPath,
    args: ['node_modules/.bin/expo', 'start', '--web', '--port', WEB_PORT],
    options: { env: { ...env, CI: '1' }, stdio: ['ignore', 'inherit', 'inherit'] },
  },
]);

console.log(`\nOpen http://localhost:${WEB_PORT} once the bundler is ready.\n`);
