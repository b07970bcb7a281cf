import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resetSandbox } from './sandbox';
import { openWithSession, sessionOf } from './session';
import { exposeStores, withStores } from './storeHandles';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await exposeStores(page);
});

/** The web export's script file whose code holds the text, by its name. */
function scriptHolding(text: string): string {
  const names = readdirSync('dist/_expo/static/js/web').filter((name) =>
    readFileSync(join('dist/_expo/static/js/web', name), 'utf8').includes(text),
  );
  if (names.length !== 1) throw new Error(`${names.length} scripts hold ${text}`);
  return names[0];
}

const offlineView = (page: Page) => page.getByTestId('offline-view');
const bootSplash = (page: Page) => page.locator('#boot-splash');
const crashed = (page: Page) => page.getByText('Something went wrong.', { exact: true });

/** The names of the script files the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
  });
  return names;
}

/**
 * Keeps, in the page, the names of the scripts it had asked for when the splash was first drawn: the
 * modules loaded ahead once the page is idle after that drawing may come before a test looks.
 */
async function keepScriptsAtSplash(page: Page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splashScreen"]')) return;
      observer.disconnect();
      const names = Array.from(document.querySelectorAll('script[src]'), (script) =>
        new URL((script as HTMLScriptElement).src).pathname.replace(/^.*\//, ''),
      );
      (window as { scriptsAtSplash?: string[] }).scriptsAtSplash = names;
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

test('the welcome start loads one script; the main tabs and a tab load with their first visit', async ({
  page,
}) => {
  await keepScriptsAtSplash(page);
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // The splash draws from the entry alone; the player of its background video comes after it.
  const atSplash = await page.evaluate(() => (window as { scriptsAtSplash?: string[] }).scriptsAtSplash);
  expect(atSplash?.filter((name) => !name.startsWith('BackgroundVideo-'))).toEqual([
    expect.stringMatching(/^entry-/),
  ]);
  // Once the start is over the no-internet modal and its host load ahead, while there is a connection.
  await page.waitForLoadState('networkidle');
  const preloaded = scripts.length;

  await page.evaluate(() => {
    window.history.pushState(null, '', '/calendar');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  expect(scripts.slice(preloaded)).toEqual([
    expect.stringMatching(/^MainTabs-/),
    expect.stringMatching(/^index-/),
  ]);
});

test('the web build holds none of the Firebase modules of the Android build', () => {
  const scripts = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  expect(scripts.length).toBeGreaterThan(0);
  // Every Firebase module of React Native names its native side with this prefix.
  const firebase = scripts.filter((name) => readFileSync(join('dist', name), 'utf8').includes('RNFB'));
  expect(firebase).toEqual([]);
});

test('a screen whose code is slow to come shows the loading view meanwhile', async ({ page }) => {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${scriptHolding('testID:"calendarScreen"')}`, async (route) => {
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  await page.goto('/calendar');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('spinner-player')).toBeVisible();
  await page.screenshot({ path: 'test-results/lazy-loading-view.png' });
  release();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
});

test('a modal host whose code the lost connection cut off draws the offline view, then the modal once the connection is back', async ({
  page,
  context,
}) => {
  // The connection goes as the host's code is asked for, whether ahead of time or for the modal.
  await page.route(`**/${scriptHolding('testID:"modal-area"')}`, async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await withStores(page, ({ openModal }) =>
    openModal('select', { title: 'Idioma', single: true, data: [{ label: 'Português', value: 'pt' }] }),
  );
  await expect(offlineView(page)).toBeVisible();
  await expect(offlineView(page).getByText('Tentar Novamente', { exact: true })).toBeVisible();
  await expect(bootSplash(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-offline-modal-host.png' });

  await page.unroute(`**/${scriptHolding('testID:"modal-area"')}`);
  await context.setOffline(false);
  await expect(page.getByText('Idioma', { exact: true })).toBeVisible();
  await expect(offlineView(page)).toHaveCount(0);
  await expect(crashed(page)).toHaveCount(0);
});

test('a returning user whose connection goes right after the entry script sees the offline view, then the main tabs once it is back', async ({
  page,
  context,
  request,
}) => {
  const session = await sessionOf(request, 'ana.silva@zarorude.test');
  await openWithSession(page, session);
  await page.route(/\/_expo\/static\/js\/web\/entry-.*\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.reload();
  await expect(offlineView(page)).toBeVisible();
  await expect(crashed(page)).toHaveCount(0);
  await expect(bootSplash(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-offline-main-tabs.png' });

  await context.setOffline(false);
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  await expect(page.getByTestId('calendarScreen-tab-button')).toBeVisible();
  await expect(offlineView(page)).toHaveCount(0);
  await expect(crashed(page)).toHaveCount(0);
});

test("an article whose body's code the connection cut off shows its title over the offline view, then its body once the connection is back", async ({
  page,
  context,
}) => {
  const bodyScript = `**/${scriptHolding('testID:"article-content"')}`;
  // The body's code fails as a script does without a connection; the post itself still arrives.
  await page.route(bodyScript, (route) => route.abort('internetdisconnected'));
  await page.goto('/dashboard');
  await page.getByTestId('blogStack-tab-button').click();
  await page.getByTestId('blogScreen').getByText('Ómega-3: vale a pena?', { exact: true }).click();
  const article = page.getByTestId('articleScreen');
  await expect(article.getByText('Ómega-3: vale a pena?', { exact: true })).toBeVisible();
  await expect(article.getByTestId('offline-view')).toBeVisible();
  await expect(crashed(page)).toHaveCount(0);
  await expect(page.getByTestId('bottom-tabs')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/lazy-offline-article-body.png' });

  // "Tentar Novamente" without a connection asks again, and the body stays the offline view.
  const asked = page.waitForRequest(bodyScript);
  await article.getByText('Tentar Novamente', { exact: true }).click();
  await asked;
  await expect(article.getByTestId('offline-view')).toBeVisible();

  await context.setOffline(true);
  await page.unroute(bodyScript);
  await context.setOffline(false);
  await expect(article.getByTestId('article-content').getByText(/Duas porções de peixe gordo/)).toBeVisible();
  await expect(article.getByTestId('offline-view')).toHaveCount(0);
  await expect(crashed(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-article-body-back.png' });
});
