/*
 * Checks how the app's modals stack, close, survive or don't survive a reload, and react to the
 * connection. Modals are mostly opened through the app's own `openModal`, reached with
 * `withStores`, so no screen has to lead to them. What they show is then read by exact text. The
 * connection tests cut and restore the network of the browser context and depend on timing, so
 * their waits are part of what they check.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { exposeStores, withStores } from './storeHandles';

const NO_INTERNET = 'Sem Internet';
/** The recheck after a reported loss, and a little more. */
const PAST_RECHECK_MS = 4000;
/** How long after its start the app loads the modal host ahead. */
const PRELOAD_AFTER_MS = 2000;

// The handles are exposed before a test loads the app, as `withStores` needs them in the running
// page.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await exposeStores(page);
});

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // Waits until the boot splash has left the document, so that it can't cover what a test opens or
  // drags next.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** A quick downward swipe that starts on `start`. */
async function fling(page: Page, start: string) {
  // The box is null when the text isn't visible; throwing names the missing text instead of
  // failing on the arithmetic below.
  const box = await text(page, start).boundingBox();
  if (!box) throw new Error(`${start} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer goes down 120 pixels in four moves with no wait between them and is released at
  // once, so the gesture has speed as well as distance.
  await page.mouse.move(x, y + 40, { steps: 2 });
  await page.mouse.move(x, y + 120, { steps: 2 });
  await page.mouse.up();
}

test('a modal of another id stacks over the open one, and a fling takes the top one away', async ({
  page,
}) => {
  await openApp(page);
  await withStores(page, ({ openModal }) =>
    openModal('select', { title: 'Idioma', single: true, data: [{ label: 'Português', value: 'pt' }] }),
  );
  await expect(text(page, 'Idioma')).toBeVisible();
  await withStores(page, ({ openModal }) => openModal('resend-verify'));
  await expect(text(page, 'Confirmar Email')).toBeVisible();
  // Opening the id on top again changes nothing.
  await withStores(page, ({ openModal }) => openModal('resend-verify'));
  // A second copy would make the count 2, which a plain visibility check would not state so
  // clearly.
  await expect(text(page, 'Confirmar Email')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/modals-stacked.png' });

  await fling(page, 'Confirmar Email');
  await expect(text(page, 'Confirmar Email')).toHaveCount(0);
  // The fling must take away one modal only; the one below stays open with its data.
  await expect(text(page, 'Idioma')).toBeVisible();
  // The drag selected none of the texts it passed over.
  expect(await page.evaluate(() => document.getSelection()?.toString())).toBe('');
  await page.screenshot({ path: 'test-results/modals-after-fling.png' });
});

test('a modal keeps its data out of the page address, and a reload opens the screen below it', async ({
  page,
}) => {
  await page.goto('/calendar');
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await withStores(page, ({ openModal }) =>
    openModal('select', { title: 'Idioma', single: true, data: [{ label: 'Português', value: 'pt' }] }),
  );
  await expect(text(page, 'Idioma')).toBeVisible();
  // Path and query are compared together, so modal data added as a query string would fail here as
  // well.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/calendar');

  await page.reload();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(text(page, 'Idioma')).toHaveCount(0);
});

test('a lost connection opens "no-internet" 3000 ms later, and it closes itself once the connection is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  // The user has been in the app for a moment: the modal's code came while the connection was there.
  await page.waitForTimeout(PRELOAD_AFTER_MS + 500);
  // Any request still running must finish before the connection goes, or the modal's code might
  // not be there to show it.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // At 2.5 seconds the modal must still be absent, because the app waits 3 seconds. The absence
  // check passes at once and the visibility check after it keeps retrying, so together they place
  // the opening after this moment.
  await page.waitForTimeout(2500);
  await expect(text(page, NO_INTERNET)).toHaveCount(0);
  await expect(text(page, NO_INTERNET)).toBeVisible();
  await expect(text(page, 'A inacessibilidade à Internet afeta os nossos serviços')).toBeVisible();
  await page.screenshot({ path: 'test-results/no-internet.png' });

  // Still offline, "Tentar Novamente" leaves it open.
  await text(page, 'Tentar Novamente').click();
  await expect(text(page, NO_INTERNET)).toBeVisible();

  // Nothing is clicked from here on, so the modal can only go away by itself.
  await context.setOffline(false);
  await expect(text(page, NO_INTERNET)).toHaveCount(0);
  await expect(page.getByTestId('splashScreen')).toBeVisible();
});

test('an offline start opens no modal, and the configuration is fetched once a connection comes', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  // Collects the status of every answer to the configuration request; the listener is added before
  // the page loads, so none is missed.
  const configAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/remote-config/values')) configAnswers.push(response.status());
  });
  // The page itself loads; the connection goes before the app starts.
  await page.route(/\/_expo\/static\/js\/web\/entry-.*\.js$/, async (route) => {
    // The order matters: the script is fetched while there is still a network, then the connection
    // is cut, and the held answer is given to the page. The app's first line therefore runs
    // offline.
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // An absence proves something only once the time in which the modal could have opened has
  // passed.
  await page.waitForTimeout(PAST_RECHECK_MS);
  await expect(text(page, NO_INTERNET)).toHaveCount(0);
  expect(configAnswers).toEqual([]);

  await context.setOffline(false);
  // Looks for a 200 anywhere in the list, so a failed attempt before it does no harm. The longer
  // limit leaves room for the app to notice the connection and ask again.
  await expect.poll(() => configAnswers, { timeout: 30_000 }).toContain(200);
  await expect(text(page, NO_INTERNET)).toHaveCount(0);
});

test('the terms sheet reads the legal text from the content system and closes only through its control', async ({
  page,
}) => {
  await openApp(page);
  await withStores(page, ({ openModal }) =>
    openModal('info-api', { type: 'terms', title: 'authStack.register.form.checkbox.terms.modal.title' }),
  );
  await expect(text(page, 'Termos e Condições')).toBeVisible();
  await expect(text(page, 'Ao criar uma conta aceitas os presentes termos.')).toBeVisible();
  await expect(text(page, 'Os planos são pessoais e intransmissíveis.')).toBeVisible();
  await page.screenshot({ path: 'test-results/terms.png' });

  // The drag starts on the legal text, inside the sheet, with the same gesture that closes the
  // modal in the first test.
  await fling(page, 'Ao criar uma conta aceitas os presentes termos.');
  // A closing sheet could still be visible for a moment, so the check waits until any such
  // movement would be over.
  await page.waitForTimeout(600);
  await expect(text(page, 'Termos e Condições')).toBeVisible();
  await page.getByLabel('modal-close', { exact: true }).click();
  await expect(text(page, 'Termos e Condições')).toHaveCount(0);
});
