import { expect, test, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, findChromium } from '../scripts/chromium';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn } from './session';

/** The moment the browsers' clocks start from and around which the sandbox seeds its events. */
const NOW = new Date('2026-05-20T09:30:00Z');
/** A group training of Ana and Carla with their coach Bruno, held in the event's own meeting room. */
const GROUP_TRAINING = { day: 8, title: 'Treino de grupo: mobilidade' };
/** Ana's meeting with her coach Bruno half an hour after NOW, held in her own room (his list holds it first). */
const COACH_MEETING = { day: 20, title: 'Reunião com o Bruno' };

// A generated camera picture and microphone tone, granted without asking.
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await request.put(`${SANDBOX_URL}/__sandbox/clock`, { data: { now: NOW.toISOString() } });
});

/** A browser of its own, signed in as the account, its clock starting at NOW; keeps its meeting tokens. */
async function signedIn(browser: Browser, email: string) {
  const page = await (await browser.newContext()).newPage();
  const tokens: string[] = [];
  const addresses: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/v1/meeting/token')
      tokens.push((await response.json()).data.token);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.clock.install({ time: NOW });
  await openSignedIn(page, page.request, email);
  return { page, tokens, addresses: () => [...addresses, page.url()] };
}

/** Marks the page's root once the meeting's waiting view has been drawn at any moment from now on. */
const watchWaitingView = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement;
    delete root.dataset.waitingDrawn;
    const note = () => {
      if (document.querySelector('[data-testid="waitingToJoin"]')) root.dataset.waitingDrawn = 'yes';
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });

/** From the calendar, through the lobby, into the call. */
async function enterFromCalendar(page: Page, { day, title } = GROUP_TRAINING) {
  await page.getByTestId('calendarScreen-tab-button').click();
  await expect(page.getByText('05/2026', { exact: true })).toBeVisible();
  await page.getByTestId('calendar-strip').evaluate((strip) => strip.scrollTo({ left: 0 }));
  await page.getByTestId(`calendar-day-${day}`).click();
  await watchWaitingView(page);
  await page.getByTestId(`calendar-events-${day}`).getByText(title).first().click();
  await expect(page.getByText('Entrar na chamada', { exact: true })).toBeVisible();
  // A call screen left from an earlier call goes with that press, before it could draw this call.
  await expect(page.locator('html')).not.toHaveAttribute('data-waiting-drawn', 'yes');
  await page.getByText('Entrar', { exact: true }).click();
}

/** Whether the large view draws a camera picture with frames in it (the other's, while two are in). */
const remoteVideoLive = (page: Page) =>
  page
    .locator('[data-testid^="large-view-"] video')
    .evaluateAll((videos) => videos.some((video) => (video as HTMLVideoElement).videoWidth > 0));

test('a client and the coach hold a call from the calendar, and leaving lands on the dashboard', async ({
  browser,
}) => {
  const ana = await signedIn(browser, 'ana.silva@zarorude.test');
  await enterFromCalendar(ana.page);
  // Until the join is confirmed (and a moment more), the balls bounce over the dark backdrop.
  await expect(ana.page.getByTestId('waitingToJoin')).toBeVisible();
  await ana.page.screenshot({ path: 'test-results/call-waiting.png' });

  const bruno = await signedIn(browser, 'bruno.costa@zarorude.test');
  await enterFromCalendar(bruno.page);

  for (const side of [ana, bruno]) {
    await expect(side.page.getByTestId('one-to-one')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => remoteVideoLive(side.page), { timeout: 15_000 }).toBe(true);
    await expect(side.page.getByText('Treino de Grupo · 2 participantes', { exact: true })).toBeVisible();
  }
  await ana.page.screenshot({ path: 'test-results/call-one-to-one.png' });

  await ana.page.getByTestId('control-end').click();
  await ana.page.getByText('Sair da chamada', { exact: true }).click();
  await expect(ana.page.getByTestId('dashboardScreen')).toBeVisible();
  await expect(ana.page.getByTestId('calendarScreen-tab-button')).toBeVisible();
  // The call is over on both sides: the coach is alone again.
  await expect(bruno.page.getByText('Treino de Grupo · 1 participante', { exact: true })).toBeVisible();

  // With the call cleared, the next call starts at the lobby again, with a fresh token.
  await enterFromCalendar(ana.page);
  await expect(ana.page.getByTestId('waitingToJoin')).toBeVisible();
  expect(ana.tokens).toHaveLength(2);
  expect(new Set(ana.tokens).size).toBe(2);

  for (const side of [ana, bruno]) {
    for (const address of side.addresses()) {
      for (const token of side.tokens) expect(address).not.toContain(token);
    }
  }
});

test("in a coach meeting the client and her coach meet in her room, and each sees the other's video", async ({
  browser,
}) => {
  const sides = [
    await signedIn(browser, 'ana.silva@zarorude.test'),
    await signedIn(browser, 'bruno.costa@zarorude.test'),
  ];
  for (const side of sides) await enterFromCalendar(side.page, COACH_MEETING);
  for (const side of sides) {
    await expect(side.page.getByTestId('one-to-one')).toBeVisible({ timeout: 15_000 });
    await expect(side.page.getByText('Reunião Coach · 2 participantes', { exact: true })).toBeVisible();
    await expect.poll(() => remoteVideoLive(side.page), { timeout: 15_000 }).toBe(true);
  }
  await sides[1].page.screenshot({ path: 'test-results/call-coach-meeting.png' });
});
