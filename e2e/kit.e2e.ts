/*
 * Exercises the parts that lie over every screen: the stack of alerts and the loading overlay with
 * its spinner. The tests act on the page's stores directly, through withStores, and then look at
 * what is drawn. Where time matters the page's clock is moved by hand. The spinner test records
 * each request from before the page opens, so it can tell what was fetched at the start from what
 * the overlay brought.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { exposeStores, withStores } from './storeHandles';

/**
 * The IPv6 address keeps its brackets because URL.hostname returns it with them.
 */
const LOCAL_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
const PLAYER_ENGINE = '/dotlottie-player.wasm';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await exposeStores(page);
});

/** Every address the pages of the context ask for, and those outside this machine refused. */
async function watchRequests(context: BrowserContext) {
  // Both lists are returned while still being filled, so a caller reads what has been asked up to
  // that moment. An outside address lands in both, since it is recorded before it is refused.
  const asked: string[] = [];
  const outside: string[] = [];
  // Has to be set up before the page is opened; requests made earlier would go unrecorded.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    asked.push(url);
    if (LOCAL_HOSTS.includes(new URL(url).hostname)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  return { asked, outside };
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
}

function addAlerts(page: Page, alerts: { type: string; text: string; extra?: string }[]) {
  // The alerts travel as an argument because the callback works on the page's stores and not in
  // this process. They are added in list order, so the last is the newest.
  return withStores(
    page,
    ({ AlertsModel }, list) => list.forEach((alert) => AlertsModel.addAlert({ ...alert, isRead: false })),
    alerts,
  );
}

const card = (page: Page, text: string) => page.getByText(text, { exact: true });

test('three alerts stack newest lowest; a tap spreads them; "ok" on the middle one removes exactly it', async ({
  page,
}) => {
  // Installed before the app loads, so that the timers the app sets are ones runFor can move on.
  await page.clock.install();
  await openApp(page);
  await addAlerts(page, [
    { type: 'error', text: 'Credenciais inválidas' },
    { type: 'warning', text: 'Os seus pagamentos MB WAY foram suspensos' },
    { type: 'message', text: 'Até amanhã!', extra: 'Bruno Costa' },
  ]);
  await expect(card(page, 'Credenciais inválidas')).toBeVisible();
  // Gives the stack 600 ms of page time to settle, as tops read during a movement would mean
  // nothing.
  await page.clock.runFor(600);
  // Listed from newest to oldest, the reverse of the order in which they were added: index 0 is
  // 'Até amanhã!'.
  const collapsedTops = await Promise.all(
    ['Até amanhã!', 'Os seus pagamentos MB WAY foram suspensos', 'Credenciais inválidas'].map(
      async (text) => (await card(page, text).boundingBox())?.y ?? NaN,
    ),
  );
  // Newest lowest, each older card peeking out above the one in front of it.
  expect(collapsedTops[0]).toBeGreaterThan(collapsedTops[1]);
  expect(collapsedTops[1]).toBeGreaterThan(collapsedTops[2]);
  await page.screenshot({ path: 'test-results/alerts-collapsed.png' });

  await card(page, 'Até amanhã!').click();
  await page.clock.runFor(600);
  const spreadTop = (await card(page, 'Credenciais inválidas').boundingBox())?.y ?? NaN;
  // Spreading lifts the oldest card above the place it had in the collapsed stack.
  expect(spreadTop).toBeLessThan(collapsedTops[2]);
  await page.screenshot({ path: 'test-results/alerts-expanded.png' });

  // Of three buttons, index 1 is the middle one whether the page lists them from the newest or
  // from the oldest.
  await page.getByText('ok', { exact: true }).nth(1).click();
  await expect(card(page, 'Os seus pagamentos MB WAY foram suspensos')).toHaveCount(0);
  await expect(card(page, 'Credenciais inválidas')).toBeVisible();
  await expect(card(page, 'Até amanhã!')).toBeVisible();

  // Each alert leaves by itself 6000 ms after it came.
  await page.clock.runFor(6000);
  await expect(page.getByText('ok', { exact: true })).toHaveCount(0);
});

// One test is made for each row, and the mode serves as the value put in the store, as part of the
// title and as the screenshot's name.
for (const { mode, texts } of [
  {
    mode: 'mbw',
    texts: [
      'Verifique a sua app MB WAY para efetuar o pagamento, dispõe de 4 minutos para aprovar a autorização.',
    ],
  },
  {
    mode: 'mandate',
    texts: [
      'Verifique a sua app MB WAY para adicionar a Trovazandlers aos seus Pagamentos Autorizados.',
      'O pagamento das próximas mensalidades será automático. Dispõe de 10 minutos para aprovar a autorização.',
    ],
  },
]) {
  test(`the overlay waiting for an MB WAY ${mode} covers the app with its texts, and goes with the flag`, async ({
    page,
  }) => {
    await openApp(page);
    await withStores(
      page,
      ({ loadingModel }, waitingFor) => {
        loadingModel.setLoading(true);
        loadingModel.setLoadingMode(waitingFor);
      },
      mode,
    );
    for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByLabel('loading', { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/loading-${mode}.png` });
    // The overlay lies over the screen below: a press does not reach it.
    await expect(page.getByTestId('loading-overlay')).toHaveCSS('z-index', '2000');

    // Only the flag is lowered and the mode stays as it was, so the overlay and its texts must
    // depend on the flag.
    await withStores(page, ({ loadingModel }) => loadingModel.setLoading(false));
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText(texts[0], { exact: true })).toHaveCount(0);
  });
}

test('the spinner loads its player when the overlay first shows, and plays with nothing asked outside the machine', async ({
  page,
  context,
}) => {
  const { asked, outside } = await watchRequests(context);
  await openApp(page);
  // Nothing of the player may have been asked for yet; otherwise the check at the end could not
  // credit the overlay with loading it.
  expect(asked.filter((url) => url.includes('SpinnerPlayer') || url.endsWith(PLAYER_ENGINE))).toEqual([]);

  await withStores(page, ({ loadingModel }) => loadingModel.setLoading(true));
  const canvas = page.getByLabel('loading', { exact: true }).locator('canvas');
  await expect(canvas).toBeVisible();
  // Turns the canvas pixels into a string, so two moments of the animation can be compared with a
  // plain inequality.
  const frame = () => canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
  const first = await frame();
  await expect.poll(frame).not.toBe(first);
  await page.waitForTimeout(400);
  await page.getByLabel('loading', { exact: true }).screenshot({ path: 'test-results/loading-spinner.png' });

  // Compares the path alone, so the host and any query do not matter.
  expect(asked.some((url) => new URL(url).pathname === PLAYER_ENGINE)).toBe(true);
  expect(outside).toEqual([]);
});
