// The calendar's drawing cost with a month of 500 events against a month without any: the first draw of
// the tab and a month change, each timed in the web build, in Chromium, from the press to the frame that
// shows the result. Prints the medians and their ratios; the target is at most 2x.
//
// Run: npx tsx bench/calendar.bench.ts (builds the web export first unless BENCH_SKIP_BUILD=1). The
// sandbox and the web build listen on E2E_SANDBOX_PORT and E2E_WEB_PORT, as for the browser tests.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { openSignedIn } from '../e2e/session';
import { findChromium } from '../scripts/chromium';

const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 8787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const EVENTS_IN_MONTH = 500;
const TARGET_RATIO = 2;
const CLIENT = 'ana.silva@zarorude.test';

/** Starts a script with tsx in a process group of its own and waits until its address answers. */
async function serve(args: string[], env: Record<string, string>, url: string): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', ...args], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  for (let tries = 0; tries < 300; tries += 1) {
    try {
      if ((await fetch(url)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop(child);
  throw new Error(`${args.join(' ')} did not start`);
}

/** Ends the group that `serve` started: the npx wrapper and the server under it. */
function stop(child: ChildProcess) {
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** `count` events spread over the days of a month (0 for January), as the backend writes them. */
function monthOfEvents(year: number, month: number, count: number, firstId: number) {
  const days = new Date(year, month + 1, 0).getDate();
  const slugs = ['reuniao-pt', 'reuniao-nutri', 'dudoderad', 'treino-de-grupo', 'webinar', 'staff-call'];
  return Array.from({ length: count }, (_, i) => {
    const day = `${year}-${pad(month + 1)}-${pad((i % days) + 1)}`;
    const hour = 8 + (i % 12);
    const slug = slugs[i % slugs.length];
    return {
      id: firstId + i,
      title: `Evento ${i + 1}`,
      description: i % 3 === 0 ? null : 'Descrição do evento',
      starts_at: `${day} ${pad(hour)}:00:00`,
      ends_at: `${day} ${pad(hour)}:45:00`,
      created_at: `${day} 07:00:00`,
      updated_at: `${day} 07:00:00`,
      creator_id: 4,
      event_type_id: (i % slugs.length) + 1,
      type: { id: (i % slugs.length) + 1, name: slug, slug },
      pivot: { user_id: 1, event_id: firstId + i, status: 'accepted' },
      users: [],
      video_id: `sala-${firstId + i}`,
    };
  });
}

/** The events of this month and the next, or none. */
function eventsAnswer(withEvents: boolean) {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const participant = withEvents
    ? [
        ...monthOfEvents(now.getFullYear(), now.getMonth(), EVENTS_IN_MONTH, 1),
        ...monthOfEvents(next.getFullYear(), next.getMonth(), EVENTS_IN_MONTH, EVENTS_IN_MONTH + 1),
      ]
    : [];
  return JSON.stringify({ status: 'success', data: { participant, creator: [] } });
}

/** Milliseconds from running `act` in the page until the frame after `done` holds. */
function timeUntil(page: Page, act: string, done: string): Promise<number> {
  return page.evaluate(
    ({ act, done }) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${done})`) as () => boolean;
        const start = performance.now();
        const check = () => {
          if (holds()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        new Function(act)();
        check();
      }),
    { act, done },
  );
}

const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;
const drawn = (withEvents: boolean) =>
  `${byTestId('calendar-day-28')} && !${byTestId('loading')} && ` +
  (withEvents
    ? `${byTestId('calendar-event')} !== null`
    : `document.body.innerText.includes('Não foram encontrados eventos')`);

interface Timing {
  firstDraw: number;
  monthChange: number;
}

/** One cold run: the app started signed in, the events in, then the tab opened and the month changed. */
async function measure(withEvents: boolean): Promise<Timing> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({
      baseURL: `http://127.0.0.1:${WEB_PORT}`,
      viewport: { width: 412, height: 892 },
    });
    // tsx names the functions it compiles with a helper that the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.route(/\/api\/v1\/events$/, (route) =>
      route.fulfill({ contentType: 'application/json', body: eventsAnswer(withEvents) }),
    );
    // Only the start with the session fetches the events.
    const eventsIn = page.waitForResponse(/\/api\/v1\/events$/);
    await openSignedIn(page, page.request, CLIENT);
    await eventsIn;
    await page.getByTestId('calendarScreen-tab-button').waitFor();
    const firstDraw = await timeUntil(
      page,
      `document.querySelector('[data-testid="calendarScreen-tab-button"]').click()`,
      drawn(withEvents),
    );
    const next = page.getByText('Próximo', { exact: true });
    await next.waitFor();
    const monthChange = await timeUntil(
      page,
      `[...document.querySelectorAll('div')].find((d) => d.innerText === 'Próximo' && d.children.length === 0).click()`,
      drawn(withEvents),
    );
    return { firstDraw, monthChange };
  } finally {
    await browser.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const root = `http://127.0.0.1:${SANDBOX_PORT}`;
    const built = spawnSync('npm', ['run', 'build:web'], {
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_PUBLIC_PRD_API_URL: `${root}/`,
        EXPO_PUBLIC_DEV_API_URL: `http://localhost:${SANDBOX_PORT}/`,
        EXPO_PUBLIC_SITE_URL: `${root}/`,
        EXPO_PUBLIC_CMS_URL: root,
        EXPO_PUBLIC_REMOTE_CONFIG_URL: root,
      },
    });
    if (built.status !== 0) throw new Error('the web build failed');
  }
  const servers = [
    await serve(['sandbox/main.ts'], { SANDBOX_PORT: String(SANDBOX_PORT) }, `${SANDBOX}/__sandbox/health`),
    await serve(
      ['scripts/serve-web.ts', 'dist'],
      { WEB_PORT: String(WEB_PORT) },
      `http://127.0.0.1:${WEB_PORT}/`,
    ),
  ];
  try {
    const results: Record<'none' | 'full', Timing[]> = { none: [], full: [] };
    for (let run = 0; run < RUNS; run += 1) {
      results.none.push(await measure(false));
      results.full.push(await measure(true));
    }
    const of = (kind: 'none' | 'full', what: 'firstDraw' | 'monthChange') =>
      median(results[kind].map((r) => r[what]));
    let within = true;
    for (const what of ['firstDraw', 'monthChange'] as const) {
      const ratio = of('full', what) / of('none', what);
      within &&= ratio <= TARGET_RATIO;
      console.log(
        `calendar ${what}: ${EVENTS_IN_MONTH} events ${of('full', what).toFixed(0)} ms, none ${of('none', what).toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (target ${TARGET_RATIO}x)`,
      );
    }
    process.exitCode = within ? 0 : 1;
  } finally {
    servers.forEach(stop);
  }
}

void main();
