/*
 * Checks which cards the dashboard shows to a guest, to a client with a call ahead and to a client
 * without contact hours, and where some of them lead. The sandbox and the browser are set to the
 * same moment before each test, because the cards depend on how far off the seeded events are.
 * Signing in is left to the tests, as the guest must not be signed in. Layout is checked by
 * measuring the cards' boxes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, findChromium } from '../scripts/chromium';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { sandboxLogin, signIn } from './session';

/** The moment the browser's clock starts from and around which the sandbox seeds its events. */
const NOW = new Date('2026-05-20T09:30:00Z');

// The call lobby checks the camera and the microphone: a generated picture and tone, granted without asking.
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } });
// The sandbox is reset before its clock is set, and the page's clock is installed before a test
// opens the app, so that the app's first reading of the time is already the fixed one.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await request.put(`${SANDBOX_URL}/__sandbox/clock`, { data: { now: NOW.toISOString() } });
  await page.clock.install({ time: NOW });
});

const dashboard = (page: Page) => page.getByTestId('dashboardScreen');

/** Waits until the boot splash has gone, so that a screenshot shows the screen alone. */
const splashGone = (page: Page) => expect(page.locator('#boot-splash')).toHaveCount(0);

/** The top edge of each element, in the order given. */
async function tops(...elements: Locator[]): Promise<number[]> {
  // An element that is not visible has no box and yields NaN, so the result keeps one entry per
  // element.
  return Promise.all(elements.map(async (element) => (await element.boundingBox())?.y ?? NaN));
}

test("a guest's dashboard shows the booking invitation, the programme, then the cards for everybody; no tips, events or meal", async ({
  page,
}) => {
  await page.goto('/dashboard');
  const invitation = dashboard(page).getByText('Agenda já a tua Dudoderad', { exact: true });
  await expect(invitation).toBeVisible();
  await expect(
    dashboard(page).getByText('Começa a tua viagem no nosso Free Trial', { exact: true }),
  ).toBeVisible();
  const cards = [
    'dudoderad-blob',
    'trial-blob',
    'article-blob',
    'community-blob',
    'recipes-blob',
    'levels-blob',
  ].map((id) => dashboard(page).getByTestId(id));
  // This check retries until each card is there, whereas the positions below are read only once.
  for (const card of cards) await expect(card).toHaveCount(1);
  const cardTops = await tops(...cards);
  // The copy is needed because sort works in place: without it the array would be compared with
  // itself. Tops of 100, 300, 200 fail here against 100, 200, 300.
  expect(cardTops).toEqual([...cardTops].sort((a, b) => a - b));
  // Equal tops would pass the order check though the cards stand side by side: 100, 100, 300 is
  // sorted but has only two distinct values.
  expect(new Set(cardTops).size).toBe(cards.length);
  for (const absent of ['Próximo Evento', 'Não encontramos nenhum evento', 'Tarefa', 'Ver Mais', 'Juntar']) {
    await expect(dashboard(page).getByText(absent, { exact: true })).toHaveCount(0);
  }
  await splashGone(page);
  await page.screenshot({ path: 'test-results/dashboard-guest.png' });

  await invitation.click();
  await expect(page.getByTestId('slotsScreen')).toBeVisible();
});

test('a client sees the call about to start, the booked DudodErad and the events and meal cards side by side', async ({
  page,
}) => {
  // Signing in fetches the contact hours, which the booking card reads.
  await signIn(page, 'ana.silva@zarorude.test');
  const call = dashboard(page).getByTestId('call-blob');
  // The browser's clock starts at 09:30 UTC, so the meeting at 10:00 is near enough for its card
  // to show.
  await expect(call.getByText('10:00 - com Bruno Costa', { exact: true })).toBeVisible();
  await expect(call.getByText('Reunião com o Bruno', { exact: true })).toBeVisible();
  await expect(
    dashboard(page).getByText('A tua Dudoderad está marcada para dia 03/05 às 18:00 com: Eva Lopes', {
      exact: true,
    }),
  ).toBeVisible();
  // A client with a plan: no programme card.
  await expect(dashboard(page).getByText('Começa a tua viagem no nosso Free Trial')).toHaveCount(0);

  const events = dashboard(page).getByTestId('events-blob');
  const meal = dashboard(page).getByTestId('meal-blob');
  await expect(events.getByText('Próximo Evento', { exact: true })).toBeVisible();
  await expect(meal.getByText('Ver Mais', { exact: true })).toBeVisible();
  const [eventsBox, mealBox] = await Promise.all([events.boundingBox(), meal.boundingBox()]);
  const width = page.viewportSize()?.width ?? 0;
  // Equal top edges put the two cards in one row.
  expect(eventsBox?.y).toBe(mealBox?.y);
  for (const box of [eventsBox, mealBox]) {
    // In a window 400 wide each card must be wider than 160 and narrower than 200, so both fit in
    // the row with space to spare. Should the window size be unknown, the width of 0 makes the
    // upper limit fail.
    expect(box?.width).toBeGreaterThan(width * 0.4);
    expect(box?.width).toBeLessThan(width * 0.5);
  }
  await splashGone(page);
  await page.screenshot({ path: 'test-results/dashboard-client.png' });

  await call.getByText('Juntar', { exact: true }).click();
  await expect(page.getByText('Entrar na chamada', { exact: true })).toBeVisible();
  // The exact match keeps the heading "Entrar na chamada" from being taken for the button.
  await page.getByTestId('callLobby').getByText('Entrar', { exact: true }).click();
  // The lobby held the card's call: the call screen is headed by its title and type.
  const heading = page.getByTestId('call-header');
  await expect(heading.getByText('Reunião com o Bruno', { exact: true })).toBeVisible();
  await expect(heading.getByText('Reunião Coach · 1 participante', { exact: true })).toBeVisible();
});

test('a client without contact hours is invited to book; once the hours are saved, told they arrived', async ({
  page,
  request,
}) => {
  await signIn(page, 'carla.mendes@zarorude.test');
  // A locator is looked up anew at each use, so this one still serves after the second sign-in.
  const booking = dashboard(page).getByTestId('dudoderad-blob');
  await expect(booking.getByText('Agenda já a tua Dudoderad', { exact: true })).toBeVisible();

  // Carla has no DudodErad in her calendar.
  const { access_token } = await sandboxLogin(request, 'carla.mendes@zarorude.test');
  const saved = await request.post(`${SANDBOX_URL}/api/v1/user/onboarding/schedule`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: [2, 5],
  });
  // A refused save stops the test here, rather than later as a missing text on the card.
  expect(saved.ok()).toBe(true);
  // The hours were saved past the page, which knows nothing of them yet; signing in again makes
  // the app fetch them.
  await signIn(page, 'carla.mendes@zarorude.test');
  await expect(
    booking.getByText('Já recebemos a tua disponibilidade. Vamos marcar a Dudoderad brevemente.', {
      exact: true,
    }),
  ).toBeVisible();
  await splashGone(page);
  await page.screenshot({ path: 'test-results/dashboard-hours-received.png' });
});
