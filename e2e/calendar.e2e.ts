import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn } from './session';

/** The moment the browser's clock starts from and around which the sandbox seeds its events. */
const NOW = new Date('2026-05-20T09:30:00Z');

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await request.put(`${SANDBOX_URL}/__sandbox/clock`, { data: { now: NOW.toISOString() } });
  // The clock starts at NOW and runs on, so that timers and animations play.
  await page.clock.install({ time: NOW });
  await openSignedIn(page, request, 'ana.silva@zarorude.test');
});

/** Counts the requests for the events from now on. */
function countEventRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/events') seen.push(request.url());
  });
  return () => seen.length;
}

const day = (page: Page, n: number) => page.getByTestId(`calendar-day-${n}`);
/** Swipes the day strip so that day n comes first, as a user brings a day into reach. */
const swipeStripTo = (page: Page, n: number) =>
  page.getByTestId('calendar-strip').evaluate((strip, left) => strip.scrollTo({ left }), (n - 1) * 48);
const dots = (page: Page, n: number) => day(page, n).getByTestId('calendar-dot');
const eventsOf = (page: Page, n: number) => page.getByTestId(`calendar-events-${n}`);
/** The loading overlay on show: a tab left while it loaded keeps its own out of sight until it shows. */
const overlay = (page: Page) => page.getByTestId('loading-overlay').filter({ visible: true });

async function openCalendar(page: Page) {
  await page.getByTestId('calendarScreen-tab-button').click();
  await expect(page.getByText('05/2026', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // Today has events: its block comes into view.
  await expect(eventsOf(page, 20).getByText('Reunião com o Bruno')).toBeInViewport();
}

test('the month shows a dot per event, and an event over three days on each of them', async ({ page }) => {
  await openCalendar(page);
  await expect(day(page, 1)).toBeVisible();
  expect(await page.getByTestId(/^calendar-day-/).count()).toBe(31);
  for (const [n, count] of [
    [3, 1],
    [4, 0],
    [11, 0],
    [12, 1],
    [13, 1],
    [14, 1],
    [15, 1],
    [20, 1],
  ]) {
    await expect(dots(page, n)).toHaveCount(count);
  }
  for (const [n, label] of [
    [12, 'Terça-feira - 12'],
    [13, 'Quarta-feira - 13'],
    [14, 'Quinta-feira - 14'],
  ] as const) {
    await day(page, n).click();
    await expect(eventsOf(page, n).getByText(label)).toBeVisible();
    await expect(eventsOf(page, n).getByText('Retiro de treino')).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/calendar-month.png' });
});

test('"Próximo" and "Anterior" change the month with one request each', async ({ page }) => {
  await openCalendar(page);
  const requests = countEventRequests(page);
  await page.getByText('Próximo', { exact: true }).click();
  await expect(page.getByText('06/2026', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(requests()).toBe(1);
  // The type the app does not know is listed without a dot.
  await expect(dots(page, 20)).toHaveCount(0);
  await expect(dots(page, 6)).toHaveCount(1);
  await expect(eventsOf(page, 20).getByText('Desafio de fim de semana')).toBeAttached();

  await page.getByText('Anterior', { exact: true }).click();
  await expect(page.getByText('05/2026', { exact: true })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(requests()).toBe(2);
});

test('the legend opens and closes, and "Voltar ao dia atual" returns to today', async ({ page }) => {
  await openCalendar(page);
  const toggle = page.getByTestId('calendar-legend-toggle');
  const reset = page.getByText('Voltar ao dia atual', { exact: true });
  await page.getByText('Próximo', { exact: true }).click();
  await expect(page.getByText('06/2026', { exact: true })).toBeVisible();

  await toggle.click();
  await expect(reset).toBeInViewport();
  await page.screenshot({ path: 'test-results/calendar-legend.png' });
  await reset.click();
  await expect(page.getByText('05/2026', { exact: true })).toBeVisible();
  await expect(day(page, 20)).toHaveAttribute('aria-selected', 'true');
  await expect(reset).toBeInViewport();

  await toggle.click();
  await expect(reset).not.toBeInViewport();
});

test('the overlay clears on a day without events', async ({ page }) => {
  await openCalendar(page);
  await swipeStripTo(page, 1);
  await day(page, 4).click();
  await expect(day(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(overlay(page)).toHaveCount(0);
  await expect(eventsOf(page, 4)).toHaveCount(0);
});
