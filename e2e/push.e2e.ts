/*
 * Checks what a push message does in the app: an alert while a page is open, or a direct jump to
 * the linked screen when the notification is what opened the page. For the first case openApp must
 * run before sendPush, since the message needs the page's token; for the second the message is
 * sent before page.goto.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { pushTokens, resetSandbox, sendPush } from './sandbox';

const CALENDAR_MESSAGE = {
  notification: { title: 'Nova sessão marcada', body: 'Amanhã às 10h com a tua nutricionista.' },
  data: { link: 'zarorude://calendar' },
};

test.beforeEach(async ({ request }) => resetSandbox(request));

/** Opens the app on its welcome route and gives the push token its page got, once the splash is gone. */
async function openApp(page: Page, request: APIRequestContext): Promise<string> {
  const before = await pushTokens(request);
  // The page's token is found by difference: whatever is listed now but was not before the page
  // loaded. Tokens left from other pages are thus ignored.
  const newTokens = async () => (await pushTokens(request)).filter((token) => !before.includes(token));
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await expect.poll(newTokens).toHaveLength(1);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The poll only asserts and returns no value, so the list is read once more to get the token.
  const [token] = await newTokens();
  return token;
}

// Extra slashes after the scheme read as the same route.
for (const link of ['zarorude://calendar', 'zarorude:////calendar']) {
  // The link is part of the title because Playwright refuses two tests with the same title in a
  // file.
  test(`a push in the foreground shows its alert with "Ok", which opens its app link ${link}`, async ({
    page,
    request,
  }) => {
    const token = await openApp(page, request);
    await sendPush(request, { token }, { ...CALENDAR_MESSAGE, data: { link } });
    const alert = page.getByTestId('dialog');
    await expect(alert.getByText('Nova sessão marcada', { exact: true })).toBeVisible();
    await expect(alert.getByText('Amanhã às 10h com a tua nutricionista.', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('foreground-alert.png') });
    await alert.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page.getByTestId('calendarScreen')).toBeVisible();
  });
}

test('a push dismissed by a tap beside its alert leaves the app where it is', async ({ page, request }) => {
  const token = await openApp(page, request);
  // The spread replaces the whole notification rather than merging it, so the title is gone and
  // the alert falls back to its default heading.
  await sendPush(request, { token }, { ...CALENDAR_MESSAGE, notification: { body: 'Sem título' } });
  await expect(page.getByText('Trovazandlers Push Notification', { exact: true })).toBeVisible();
  // A click lands on the centre by default, where the alert could take it; the corner hits only
  // the backdrop.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('splashScreen')).toBeVisible();
});

test('a page opened by a notification lands on its linked screen once the navigator is ready', async ({
  page,
  request,
}) => {
  await sendPush(request, { opening: true }, CALENDAR_MESSAGE);
  await page.goto('/');
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});
