// Brings up the sandbox on SANDBOX_PORT and the web dev server on WEB_PORT, the app's addresses pointed
// at that sandbox, and prints the app's address once the bundler answers; Ctrl+C, SIGTERM (to this
// script or to the npm that runs it) or the terminal closing stops both.
import { appAddresses } from './appAddresses';
import { runTogether } from './runTogether';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const env: NodeJS.ProcessEnv = {
  ...process.env,
  ...appAddresses(SANDBOX_PORT),
  SANDBOX_PORT,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
};
// A developer's start reloads on change: Metro never runs in CI mode here, whatever the shell says.
delete env.CI;

/** How often the bundler is asked whether it is ready. */
const READY_CHECK_MS = 500;

/** Waits until the bundler says it runs; gives up when the start stops. */
async function bundlerReady(port: string, stopped: AbortSignal): Promise<boolean> {
  while (!stopped.aborted) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/status`, { signal: stopped });
      if ((await answer.text()) === 'packager-status:running') return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, READY_CHECK_MS));
  }
  return false;
}

const stopped = runTogether([
  {
    name: 'the sandbox',
    command: process.execPath,
    args: ['node_modules/.bin/tsx', 'sandbox/main.ts'],
    options: { env },
  },
  {
    name: 'the web server (the Metro bundler)',
    command: process.execPath,
    args: ['node_modules/.bin/expo', 'start', '--web', '--port', WEB_PORT],
    options: { env, stdio: ['ignore', 'inherit', 'inherit'] },
  },
]);

void bundlerReady(WEB_PORT, stopped).then((ready) => {
  if (ready) console.log(`\n[start] The app is ready: open http://localhost:${WEB_PORT}\n`);
});
