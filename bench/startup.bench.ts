// Start-up of the app's web build against the blank Expo app, in cold loads taking turns at CPU x1 and
// x4, and with the font files answered late: the first screen of a signed-out start, and the main tabs of
// a returning user's (a session stored, the app loaded cold). Beside them the floor: the blank app's text
// drawn inside a navigation container through a state-tree store, the least any start of this app runs.
// Also weighs the modal host's bundle, which the start loads once the app has drawn.
import { request } from '@playwright/test';

import { sessionOf } from '../e2e/session';
import {
  benchSandbox,
  bundleHolding,
  checkLimits,
  interleavedLoads,
  launchChromium,
  medians,
  PORTS,
  printLoad,
  printRatios,
  returningUser,
  SANDBOX_URL,
  serveFolder,
  webBuilds,
  type Figures,
  type Target,
  visibleTextIn,
} from './lib';

const FONT_DELAY_MS = 300;
const RETURNING_CLIENT = 'ana.silva@zarorude.test';
/** The main tabs have drawn: the tab bar with its labels shown, over the first tab's screen. */
const MAIN_TABS_DRAWN = `document.querySelector('[data-testid="dashboardScreen"]') !== null &&
  ${visibleTextIn(`document.querySelector('[data-testid="bottom-tabs"]')`)}`;

const isFont = (path: string) => /\.(ttf|woff2?)$/.test(path);

/** Loads every target in turns; prints each one against the blank app and gives the ratios by name. */
async function compare(title: string, targets: Target[], cpuRate: number) {
  const browser = await launchChromium();
  try {
    const loads = await interleavedLoads(browser, targets, cpuRate);
    const of = (name: string) => medians(loads.get(name) ?? []);
    const ratios = new Map<string, Figures>();
    for (const { name } of targets.filter((target) => target.name !== 'blank')) {
      ratios.set(name, printRatios(`${title}: ${name}`, [name, 'blank'], [of(name), of('blank')]));
    }
    return (name: string) => ratios.get(name) as Figures;
  } finally {
    await browser.close();
  }
}

async function main() {
  printLoad('start');
  const builds = await webBuilds();
  const sandbox = await benchSandbox();
  const servers = [
    await serveFolder(builds.app, PORTS.app),
    await serveFolder(builds.blank, PORTS.blank),
    await serveFolder(builds.floor, PORTS.floor),
  ];
  const api = await request.newContext();
  try {
    const session = await sessionOf(api, RETURNING_CLIENT, SANDBOX_URL);
    const app: Target = { name: 'app', url: servers[0].url, dir: builds.app };
    const returning: Target = {
      name: 'returning',
      url: servers[0].url,
      dir: builds.app,
      drawn: MAIN_TABS_DRAWN,
      prepare: returningUser(session, servers[0].url),
    };
    const blank: Target = { name: 'blank', url: servers[1].url, dir: builds.blank };
    const floor: Target = { name: 'floor', url: servers[2].url, dir: builds.floor };

    const normal = await compare('Start-up, CPU x1', [app, returning, blank, floor], 1);
    const throttled = await compare('Start-up, CPU x4', [app, returning, blank, floor], 4);

    await servers[0].close();
    servers[0] = await serveFolder(builds.app, PORTS.app, (path) => (isFont(path) ? FONT_DELAY_MS : 0));
    await compare(`Start-up, CPU x1, fonts ${FONT_DELAY_MS} ms late`, [app, blank, floor], 1);

    const modalHost = bundleHolding(builds.app, 'modal-area');
    console.log(
      `\nthe modal host's bundle (${modalHost.name}): ${Math.round(modalHost.gzipBytes / 1024)} KB gzip`,
    );

    checkLimits([
      { label: 'first draw signed out, CPU x1', value: normal('app').firstDrawMs, limit: 2 },
      { label: 'first draw signed out, CPU x4', value: throttled('app').firstDrawMs, limit: 2 },
      { label: 'JS gzip for the first screen', value: normal('app').jsGzipBytes, limit: 2.2 },
      { label: "a returning user's main tabs, CPU x1", value: normal('returning').firstDrawMs, limit: 3 },
      { label: "a returning user's main tabs, CPU x4", value: throttled('returning').firstDrawMs, limit: 3 },
      {
        label: "the modal host's bundle, gzip",
        value: modalHost.gzipBytes,
        limit: 120 * 1024,
        format: (bytes) => `${Math.round(bytes / 1024)} KB`,
      },
    ]);
  } finally {
    await api.dispose();
    await Promise.all(servers.map((server) => server.close()));
    await sandbox.close();
  }
  printLoad('end');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
