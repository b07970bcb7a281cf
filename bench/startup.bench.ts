// Start-up of the app's web build against the blank Expo app: cold loads at CPU x1 and x4, and with the
// font files answered late. Beside them, taking turns with them, the stack floor: the blank app's text
// drawn through the navigation and state libraries the app starts with, the least any first screen of
// this stack costs.
import {
  benchSandbox,
  checkLimit,
  interleavedLoads,
  launchChromium,
  medians,
  PORTS,
  printRatios,
  serveFolder,
  webBuilds,
  type Target,
} from './lib';

const FONT_DELAY_MS = 300;

const isFont = (path: string) => /\.(ttf|woff2?)$/.test(path);

/** Loads the app, the blank app and the stack floor in turns; prints app/blank and floor/blank. */
async function compare(title: string, targets: [app: Target, blank: Target, floor: Target], cpuRate: number) {
  const browser = await launchChromium();
  try {
    const loads = await interleavedLoads(browser, targets, cpuRate);
    const [app, blank, floor] = targets.map((target) => medians(loads.get(target.name) ?? []));
    printRatios(`${title}, stack floor`, ['floor', 'blank'], [floor, blank]);
    return printRatios(title, ['app', 'blank'], [app, blank]);
  } finally {
    await browser.close();
  }
}

async function main() {
  const builds = await webBuilds();
  const sandbox = await benchSandbox();
  const servers = [
    await serveFolder(builds.app, PORTS.app),
    await serveFolder(builds.blank, PORTS.blank),
    await serveFolder(builds.floor, PORTS.floor),
  ];
  try {
    const targets: [Target, Target, Target] = [
      { name: 'app', url: servers[0].url, dir: builds.app },
      { name: 'blank', url: servers[1].url, dir: builds.blank },
      { name: 'floor', url: servers[2].url, dir: builds.floor },
    ];
    const normal = await compare('Start-up, CPU x1', targets, 1);
    const throttled = await compare('Start-up, CPU x4', targets, 4);

    await servers[0].close();
    servers[0] = await serveFolder(builds.app, PORTS.app, (path) => (isFont(path) ? FONT_DELAY_MS : 0));
    await compare(`Start-up, CPU x1, fonts ${FONT_DELAY_MS} ms late`, targets, 1);

    console.log('');
    checkLimit('first text, CPU x1', normal.firstTextMs, 1.5);
    checkLimit('first text, CPU x4', throttled.firstTextMs, 2);
    checkLimit('JS gzip for the first screen', normal.jsGzipBytes, 2.5);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
