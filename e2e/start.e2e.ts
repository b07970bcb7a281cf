/*
 * Checks what the app draws first: welcome screen, main tabs, maintenance, forced update or the
 * target of a deep link. Most tests put a remote configuration or a stored session in place and
 * then load the page; the live-update test changes the configuration under an open one. Where
 * timing matters, the page's clock is driven by the test, so waits of seconds pass at once. The
 * sandbox is reset before each test, which keeps one test's switches from deciding the next one's
 * start.
 */
import { expect, test, type Page } from '@playwright/test';

import { holdPageClock } from './pageClock';
import { putRemoteConfig, resetSandbox } from './sandbox';
import { openSignedIn } from './session';

const MAINTENANCE = {
  title: 'Estamos a melhorar a nossa APP',
  body: 'Estamos a trabalhar para melhorar a nossa APP e dar-te uma experiência única.',
  button: 'Tentar novamente',
};
const UPDATE = {
  title: 'Atualiza a tua APP!',
  body: 'Temos novidades, queremos dar-te uma experiência única. Atualiza a tua APP para a última versão.',
  button: 'Atualizar',
};
/** The web build's number is 1. */
const NEWER_BUILD = '2';
/** Longer than the configuration client's minimum interval between two fetches. */
const PAST_FETCH_INTERVAL = '01:01';

test.beforeEach(async ({ request }) => resetSandbox(request));

const welcome = (page: Page) => page.getByTestId('splashScreen');
const bootSplash = (page: Page) => page.locator('#boot-splash');

test('a start without a session draws the navigator on the welcome route and lets the boot splash go', async ({
  page,
}) => {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await expect(bootSplash(page)).toHaveCount(0);
});

test("a returning client's start draws the main tabs and never the welcome splash or its video", async ({
  page,
  request,
}) => {
  // Run again at the reload that opens the app with the stored session: whether the splash was drawn.
  await page.addInitScript(() => {
    // A new object for each document. `openSignedIn` first loads the app without a session, where
    // the welcome splash may well be drawn; that flag goes with its window, and only the last
    // load's is read below.
    const seen = { splash: false };
    Object.assign(window, { __welcome: seen });
    // Watches the whole document, as the script runs before the page has a body. `||=` keeps the
    // flag once set, so a splash that shows only briefly still counts.
    new MutationObserver(() => {
      seen.splash ||= document.querySelector('[data-testid="splashScreen"]') !== null;
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page, request, 'ana.silva@zarorude.test');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  await expect(page.getByTestId('calendarScreen-tab-button')).toBeVisible();
  const drawn = await page.evaluate(() => ({
    splash: (window as unknown as { __welcome: { splash: boolean } }).__welcome.splash,
    video: performance.getEntriesByType('resource').some((entry) => /background.*\.webm/.test(entry.name)),
  }));
  // Both values belong to the last load: resource timings, like the flag, start anew with each
  // document.
  expect(drawn).toEqual({ splash: false, video: false });
});

test('with the app switched off the maintenance screen shows its texts', async ({ page, request }) => {
  await putRemoteConfig(request, { is_application_on: false });
  await page.goto('/');
  await expect(page.getByText(MAINTENANCE.title, { exact: true })).toBeVisible();
  await expect(page.getByText(MAINTENANCE.body, { exact: true })).toBeVisible();
  await expect(page.getByText(MAINTENANCE.button, { exact: true })).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
});

test('"Tentar novamente" once the app is on again draws a navigator at its initial route', async ({
  page,
  request,
}) => {
  await putRemoteConfig(request, { is_application_on: false });
  // No live notices reach this page: only the retry can bring the new value.
  await page.routeWebSocket(/\/remote-config\/updates$/, () => undefined);
  // Installed before the page loads, so that the app takes its times and timers from this clock
  // from the start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(MAINTENANCE.title, { exact: true })).toBeVisible();

  await putRemoteConfig(request, { is_application_on: true });
  // Moves the page 61 seconds on, so that the retry is not held back by the minimum interval.
  await page.clock.fastForward(PAST_FETCH_INTERVAL);
  // Still in maintenance although the service already says otherwise: what follows is therefore
  // the click's doing.
  await expect(page.getByText(MAINTENANCE.title, { exact: true })).toBeVisible();
  await page.getByText(MAINTENANCE.button, { exact: true }).click();
  await expect(welcome(page)).toBeVisible();
  await expect(page.getByText(MAINTENANCE.title, { exact: true })).toHaveCount(0);
});

// The first case also switches the app off, which makes the update screen's precedence over
// maintenance visible. Its values carry no store link, so the button must be missing.
for (const { name, values, button } of [
  {
    name: 'over maintenance, with no store link and so no button',
    values: { force_android_update: NEWER_BUILD, is_application_on: false },
    button: false,
  },
  {
    name: 'with its button when a store link is set',
    values: {
      force_android_update: NEWER_BUILD,
      android_store_url: 'https://play.google.com/store/apps/details?id=pt.zarorude.app',
    },
    button: true,
  },
]) {
  test(`a build older than the lowest allowed shows the update screen ${name}`, async ({ page, request }) => {
    await putRemoteConfig(request, values);
    await page.goto('/');
    await expect(page.getByText(UPDATE.title, { exact: true })).toBeVisible();
    await expect(page.getByText(UPDATE.body, { exact: true })).toBeVisible();
    await expect(page.getByText(UPDATE.button, { exact: true })).toHaveCount(button ? 1 : 0);
    // Tells something in the first case only, where maintenance is due as well.
    await expect(page.getByText(MAINTENANCE.title, { exact: true })).toHaveCount(0);
    await expect(page.getByText(MAINTENANCE.button, { exact: true })).toHaveCount(0);
  });
}

test('a live update that switches the app off replaces the open screen at once; on again, a fresh navigator', async ({
  page,
  request,
}) => {
  await page.goto('/calendar');
  await expect(page.getByTestId('calendarScreen')).toBeVisible();

  // No reload follows, so the new value has to reach the page while it is open.
  await putRemoteConfig(request, { is_application_on: false });
  await expect(page.getByText(MAINTENANCE.title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('calendarScreen')).toHaveCount(0);

  await putRemoteConfig(request, { is_application_on: true });
  await expect(welcome(page)).toBeVisible();
  // The navigator starts over at the welcome route instead of returning to the calendar it showed
  // before.
  await expect(page.getByTestId('calendarScreen')).toHaveCount(0);
});

test('a configuration service that never answers still lets the app draw within 4000 ms', async ({
  page,
}) => {
  await holdPageClock(page);
  // Listens before the navigation, as the request could otherwise go out unseen.
  const started = page.waitForRequest(/\/remote-config\/values/);
  // A handler that neither answers nor continues leaves the request pending for good.
  await page.route(/\/remote-config\/values/, () => undefined);
  // Returns once the navigation is committed, without waiting for the page's load event.
  await page.goto('/', { waitUntil: 'commit' });
  await started;
  // Runs the timers due in those 4000 ms. The request must already be out, or the clock could move
  // before the app began to wait.
  await page.clock.runFor(4000);
  await expect(welcome(page)).toBeVisible();
  // The boot splash fades out, then goes.
  await page.clock.runFor(400);
  await expect(bootSplash(page)).toHaveCount(0);
});

// Each row pairs a path with the test id of the screen it opens.
for (const [path, route] of [
  ['dashboard', 'dashboardScreen'],
  ['calendar', 'calendarScreen'],
  ['profile', 'profileScreen'],
  ['login', 'loginScreen'],
  ['recovery', 'recoveryScreen'],
]) {
  test(`the deep link "${path}" opens ${route}, at start and while the app runs`, async ({ page }) => {
    await page.goto(`/${path}`);
    await expect(page.getByTestId(route)).toBeVisible();

    await page.goto('/');
    await expect(welcome(page)).toBeVisible();
    // `pushState` alone raises no `popstate`, so the event is sent by hand. The document stays the
    // same, so the running app has to follow the address, unlike the full load above.
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/${path}`);
    await expect(page.getByTestId(route)).toBeVisible();
  });
}
