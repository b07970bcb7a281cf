/*
 * Runs the browser tests one at a time against three local servers that Playwright starts itself:
 * the sandbox, the web export and the kit's test page. It waits until each server's address
 * answers before the first test.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 8787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
/**
 * Both web servers run the same script and read `WEB_PORT`, so this value is handed to the kit's
 * server under that name and must differ from the app's port.
 */
const KIT_PORT = Number(process.env.E2E_KIT_PORT ?? 8091);

/**
 * Relative addresses in tests lead to the app's export; the kit's page needs its full address.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  // One sandbox serves the run and tests reset it, so they take turns.
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serve-web.ts dist',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The kit's test page (e2e/kitHarness), built by `npm run build:web:kit`.
      command: 'npx tsx scripts/serve-web.ts dist-kit',
      url: `http://127.0.0.1:${KIT_PORT}/`,
      env: { WEB_PORT: String(KIT_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
