// The calendar's drawing cost with a month of 500 events against a month without any: the first draw of
// the tab and a month change, each timed in the web build, in Chromium, from the press to the frame that
// shows the result. Prints the medians and their ratios beside the limit, 1.6x.
//
// Run: npx tsx bench/calendar.bench.ts (exports the web build first unless BENCH_APP_DIST names one). The
// sandbox and the web build listen on the benchmarks' ports (BENCH_PORT and the next one).
import type { Page } from '@playwright/test';

import { openSignedIn } from '../e2e/session';
import {
  appBuild,
  benchSandbox,
  checkLimits,
  launchChromium,
  median,
  PORTS,
  printLoad,
  SANDBOX_URL,
  serveFolder,
} from './lib';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const EVENTS_IN_MONTH = 500;
const LIMIT = 1.6;
const CLIENT = 'ana.silva@zarorude.test';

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
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      baseURL: `http://127.0.0.1:${PORTS.app}`,
      viewport: { width: 412, height: 892 },
    });
    // tsx names the functions it compiles with a helper that the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.route(/\/api\/v1\/events$/, (route) =>
      route.fulfill({ contentType: 'application/json', body: eventsAnswer(withEvents) }),
    );
    // Only the start with the session fetches the events.
    const eventsIn = page.waitForResponse(/\/api\/v1\/events$/);
    await openSignedIn(page, page.request, CLIENT, SANDBOX_URL);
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
  printLoad('start');
  const build = await appBuild();
  const sandbox = await benchSandbox();
  const web = await serveFolder(build, PORTS.app);
  try {
    const results: Record<'none' | 'full', Timing[]> = { none: [], full: [] };
    for (let run = 0; run < RUNS; run += 1) {
      results.none.push(await measure(false));
      results.full.push(await measure(true));
    }
    const of = (kind: 'none' | 'full', what: 'firstDraw' | 'monthChange') =>
      median(results[kind].map((r) => r[what]));
    const figures = (['firstDraw', 'monthChange'] as const).map((what) => {
      console.log(
        `calendar ${what}: ${EVENTS_IN_MONTH} events ${of('full', what).toFixed(0)} ms, none ${of('none', what).toFixed(0)} ms`,
      );
      return {
        label: `calendar ${what}, ${EVENTS_IN_MONTH} events against none (medians of ${RUNS} runs)`,
        value: of('full', what) / of('none', what),
        limit: LIMIT,
      };
    });
    checkLimits(figures);
  } finally {
    await web.close();
    await sandbox.close();
  }
  printLoad('end');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
