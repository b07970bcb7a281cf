// Shared parts of the benchmarks: web exports of the app and of the two fixture apps, the benchmarks'
// own sandbox and static servers, cold loads in Chromium with the CPU throttled through the DevTools
// protocol, and the printed figures.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { storeSession, type StoredSession } from '../e2e/session';
import { areas } from '../sandbox/areas';
import { startSandbox, type Sandbox } from '../sandbox/core/server';
import { appAddresses } from '../scripts/appAddresses';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

export const REPO_ROOT = resolve(__dirname, '..');

/**
 * Every port a benchmark uses, from BENCH_PORT (9220 by default): the sandbox on it, the static servers
 * of the app and of the two fixture apps on the next three.
 */
const BASE_PORT = Number(process.env.BENCH_PORT ?? 9220);
export const PORTS = { sandbox: BASE_PORT, app: BASE_PORT + 1, blank: BASE_PORT + 2, floor: BASE_PORT + 3 };

/** Cold loads of each build per figure, unless BENCH_RUNS says otherwise. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);

export const SANDBOX_URL = `http://127.0.0.1:${PORTS.sandbox}`;

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}) {
  const expo = join(REPO_ROOT, 'node_modules/.bin/expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return run(expo, args, projectRoot, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env });
}

/** A folder of this run's own for its builds (under TMPDIR), removed when the process ends. */
function runFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/** The app's web export: BENCH_APP_DIST when it names one, else one made now in a folder of this run. */
export async function appBuild(): Promise<string> {
  if (process.env.BENCH_APP_DIST) return process.env.BENCH_APP_DIST;
  const app = join(runFolder(), 'app');
  console.log('Exporting the web build of the app...');
  await exportWeb(REPO_ROOT, app, appAddresses(PORTS.sandbox, {}));
  return app;
}

export interface Builds {
  app: string;
  /** The blank Expo app of `bench/blank-app`. */
  blank: string;
  /** The blank app's text drawn inside a navigation container through a state-tree store (`bench/floor-app`). */
  floor: string;
}

/**
 * The three web exports, made once per `npm run bench` in a folder of that run: BENCH_APP_DIST,
 * BENCH_BLANK_DIST and BENCH_FLOOR_DIST name exports that are already there (the runner sets them for
 * the benchmarks it starts). The app's settings point at the benchmarks' sandbox.
 */
export async function webBuilds(): Promise<Builds> {
  const given = {
    app: process.env.BENCH_APP_DIST,
    blank: process.env.BENCH_BLANK_DIST,
    floor: process.env.BENCH_FLOOR_DIST,
  };
  if (given.app && given.blank && given.floor)
    return { app: given.app, blank: given.blank, floor: given.floor };
  const root = runFolder();
  const builds = { app: join(root, 'app'), blank: join(root, 'blank'), floor: join(root, 'floor') };
  console.log('Exporting the web builds of the app and of the two fixture apps...');
  await exportWeb(REPO_ROOT, builds.app, appAddresses(PORTS.sandbox, {}));
  await exportWeb(join(REPO_ROOT, 'bench/blank-app'), builds.blank);
  await exportWeb(join(REPO_ROOT, 'bench/floor-app'), builds.floor);
  return builds;
}

/**
 * The gzipped size of the app's bundle that holds `marker` (a text only that bundle has), with its name:
 * a bundle loaded on first use carries every module it needs beyond the entry's.
 */
export function bundleHolding(dir: string, marker: string): { name: string; gzipBytes: number } {
  const scripts = join(dir, '_expo/static/js/web');
  const holding = readdirSync(scripts).filter(
    (name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(marker),
  );
  if (holding.length !== 1) throw new Error(`${holding.length} bundles hold ${JSON.stringify(marker)}`);
  return {
    name: holding[0],
    gzipBytes: gzipSync(readFileSync(join(scripts, holding[0])), { level: 9 }).length,
  };
}

export function benchSandbox(): Promise<Sandbox> {
  return startSandbox({ port: PORTS.sandbox, hosts: ['127.0.0.1'], areas });
}

/**
 * Readies a fresh context as a returning user's browser: the session is stored on the app's origin from
 * an empty page of that origin, so nothing of the app is loaded or cached before the measured load.
 */
export function returningUser(session: StoredSession, appUrl: string) {
  return async (context: BrowserContext) => {
    const page = await context.newPage();
    // tsx names the helpers of functions that run in the page; the page needs the namer too.
    await page.addInitScript('globalThis.__name = (f) => f;');
    const empty = new URL('__bench/empty', appUrl).href;
    await page.route(empty, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(empty);
    await storeSession(page, session);
    await page.close();
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder (unknown paths answer its index.html); `delayOf` holds back the answers it names. */
export function serveFolder(
  dir: string,
  port: number,
  delayOf: (path: string) => number = () => 0,
): Promise<Served> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://bench').pathname;
    const candidate = normalize(join(root, decodeURIComponent(path)));
    const found = candidate.startsWith(root + '/') && existsSync(candidate) && statSync(candidate).isFile();
    const file = found ? candidate : join(root, 'index.html');
    const body = readFileSync(file);
    setTimeout(() => {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    }, delayOf(path));
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

export interface LoadFigures {
  /** From the start of navigation to the frame in which the page first shows what its target waits for. */
  firstDrawMs: number;
  /** Main-thread script time up to then. */
  scriptMs: number;
  /** The scripts that had arrived by then, as served and gzipped. */
  jsBytes: number;
  jsGzipBytes: number;
}

/** What the page reports of its first draw: its time and the scripts that had arrived by then. */
interface FirstDraw {
  at: number;
  scripts: string[];
}

declare global {
  interface Window {
    firstDrawn: Promise<FirstDraw>;
  }
}

/**
 * An expression, run in the page, that holds once a text inside the element `root` (an expression) is
 * laid out, visible and with a width, and no boot splash covers the page (one that has begun to fade
 * counts as gone): what the user sees first, not text in the DOM under the splash.
 */
export const visibleTextIn = (root: string) => `(() => {
  const splash = document.getElementById('boot-splash');
  if (splash && splash.dataset.fading === undefined) return false;
  const texts = document.createTreeWalker(${root} ?? document.createElement('div'), NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const element = node.parentElement;
    if (node.textContent.trim() === '' || !element?.checkVisibility()) continue;
    if (element.getBoundingClientRect().width > 0) return true;
  }
  return false;
})()`;

/** What a page shows first, unless its target waits for something else: some text of its root element. */
const FIRST_TEXT = visibleTextIn(`document.getElementById('root')`);

/**
 * Sets `window.firstDrawn`: the time of the frame in which `drawn` (an expression) first holds, with the
 * scripts that had arrived by then. A string, so that the page runs it as written (the TypeScript runner
 * adds helpers to the functions it compiles).
 */
const watchFirstDraw = (drawn: string) => `
  window.firstDrawn = new Promise((shown) => {
    const holds = () => ${drawn};
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => entry.name);
        shown({ at, scripts });
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
`;

const gzipSizes = new Map<string, number>();

function scriptSizes(dir: string, paths: string[]) {
  let jsBytes = 0;
  let jsGzipBytes = 0;
  for (const path of paths) {
    const body = readFileSync(join(dir, path));
    jsBytes += body.length;
    if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(body, { level: 9 }).length);
    jsGzipBytes += gzipSizes.get(path) ?? 0;
  }
  return { jsBytes, jsGzipBytes };
}

export interface Target {
  name: string;
  url: string;
  /** The folder served at `url`, to weigh the scripts the page loaded. */
  dir: string;
  /** What the page must show for its first draw (an expression run in the page); some text unless said. */
  drawn?: string;
  /** Readies the fresh browser context before the load, without loading anything of the page's own. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** One load in a fresh browser context (nothing cached), with the CPU slowed `cpuRate` times. */
export async function coldLoad(browser: Browser, target: Target, cpuRate: number): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await target.prepare?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchFirstDraw(target.drawn ?? FIRST_TEXT));
    await page.goto(target.url, { waitUntil: 'commit' });
    const { at, scripts } = await page.evaluate(() => window.firstDrawn);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    const paths = [...new Set(scripts.map((url) => new URL(url).pathname))];
    return { firstDrawMs: at, scriptMs: scriptSeconds * 1000, ...scriptSizes(target.dir, paths) };
  } finally {
    await context.close();
  }
}

/** `RUNS` cold loads of each target, taking turns (in a changing order) so that drift hits all alike. */
export async function interleavedLoads(browser: Browser, targets: Target[], cpuRate: number) {
  const loads = new Map<string, LoadFigures[]>(targets.map((target) => [target.name, []]));
  await coldLoad(browser, targets[0], cpuRate); // warms the machine and the servers, not counted
  for (let round = 0; round < RUNS; round += 1) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) loads.get(target.name)?.push(await coldLoad(browser, target, cpuRate));
  }
  return loads;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type Figures = Record<keyof LoadFigures, number>;

export function medians(loads: LoadFigures[]): Figures {
  const of = (key: keyof LoadFigures) => median(loads.map((load) => load[key]));
  return {
    firstDrawMs: of('firstDrawMs'),
    scriptMs: of('scriptMs'),
    jsBytes: of('jsBytes'),
    jsGzipBytes: of('jsGzipBytes'),
  };
}

const LABELS: Record<keyof LoadFigures, [string, (value: number) => string]> = {
  firstDrawMs: ['first draw', (ms) => `${Math.round(ms)} ms`],
  scriptMs: ['script time', (ms) => `${Math.round(ms)} ms`],
  jsBytes: ['JS raw', (bytes) => `${Math.round(bytes / 1024)} KB`],
  jsGzipBytes: ['JS gzip', (bytes) => `${Math.round(bytes / 1024)} KB`],
};

/** Prints the medians side by side with the ratio of the first to the second, and returns the ratios. */
export function printRatios(title: string, names: [string, string], figures: [Figures, Figures]) {
  console.log(`\n${title} (medians of ${RUNS} cold loads each)`);
  console.log(['', names[0], names[1], `${names[0]}/${names[1]}`].map((cell) => cell.padStart(16)).join(''));
  const ratios = {} as Figures;
  for (const key of Object.keys(LABELS) as (keyof LoadFigures)[]) {
    const [label, format] = LABELS[key];
    ratios[key] = figures[0][key] / figures[1][key];
    const cells = [label, format(figures[0][key]), format(figures[1][key]), `${ratios[key].toFixed(2)}x`];
    console.log(cells.map((cell) => cell.padStart(16)).join(''));
  }
  return ratios;
}

export interface Limit {
  label: string;
  value: number;
  limit: number;
  /** How the figure and its limit are written; a ratio ("2.23x") unless said. */
  format?: (value: number) => string;
}

const asRatio = (value: number) => `${value.toFixed(2)}x`;

/** Prints each figure beside its limit, marking a miss; the process ends in failure if one is missed. */
export function checkLimits(limits: Limit[]) {
  console.log('');
  for (const { label, value, limit, format = asRatio } of limits) {
    const within = value <= limit;
    console.log(`${within ? 'ok  ' : 'MISS'} ${label}: ${format(value)} (limit ${format(limit)})`);
    if (!within) process.exitCode = 1;
  }
}

/** Prints the machine's load averages (1, 5 and 15 minutes) against its cores: other work skews the figures. */
export function printLoad(when: 'start' | 'end') {
  const [one, five, fifteen] = loadavg().map((load) => load.toFixed(2));
  console.log(`machine load at ${when}: ${one} ${five} ${fifteen} (${availableParallelism()} cores)`);
}
