/*
 * Mounts the call view from a bundled harness in one browser page per person and checks what each
 * sees as others come, mute and leave. The bundle is built before the tests and its result kept in
 * a variable they share, while the sandbox is reset before each test. A test brings people in one
 * after another through the same helper, which fetches a meeting token and hands it to the page
 * with the room's configuration. As they share one room, the number of pages opened decides
 * between the one-to-one view and the conference.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, findChromium } from '../scripts/chromium';
import { bundlePage, meetingConfig, meetingToken } from './meetingPages';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { webBundle } from './webBundle';

let stages: string;
test.beforeAll(async () => {
  stages = await webBundle('e2e/stageHarness.tsx');
});
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } });
test.beforeEach(async ({ request }) => resetSandbox(request));

const ROOM = 'sala-evento-6';

/**
 * The email decides whose token is fetched, while the name goes into the meeting configuration.
 * Pages opened through here join the same room, so the order of the calls is the order of arrival.
 */
async function inCall(browser: Browser, email: string, name: string): Promise<Page> {
  const page = await bundlePage(browser, stages);
  const token = await meetingToken(page, email);
  // The callback runs inside the browser and cannot see this module's constants, so the address,
  // configuration and token are passed in as serialisable values.
  await page.evaluate(({ root, config, token }) => window.showStage(root, config, token), {
    root: SANDBOX_URL,
    token,
    config: meetingConfig(ROOM, name),
  });
  return page;
}

/** Whether every video drawn inside the element plays frames. */
const playsVideo = (page: Page, testIdPrefix: string) =>
  page.evaluate((prefix) => {
    const videos = Array.from(
      document.querySelectorAll<HTMLVideoElement>(`[data-testid^="${prefix}"] video`),
    );
    // The length check matters because every() is true for an empty list: a view without a video
    // element would otherwise pass. A video's width stays 0 until its stream has delivered
    // dimensions, which is why callers poll this.
    return videos.length > 0 && videos.every((video) => video.videoWidth > 0);
  }, testIdPrefix);

const tileOf = (page: Page, name: string) => page.locator('[data-testid^="tile-"]').filter({ hasText: name });

test('one to one, then a conference of three, a mute seen by the others, and back to one to one', async ({
  browser,
}) => {
  const ana = await inCall(browser, 'ana.silva@zarorude.test', 'Ana Silva');
  const bruno = await inCall(browser, 'bruno.costa@zarorude.test', 'Bruno Costa');
  // Each side is paired with the name it must see large, the other person's. The const assertion
  // keeps the pairs as tuples, so that page and other keep their own types.
  for (const [page, other] of [
    [ana, 'Bruno Costa'],
    [bruno, 'Ana Silva'],
  ] as const) {
    await expect(page.getByTestId('one-to-one')).toBeVisible();
    await expect(page.locator('[data-testid^="large-view-"]').getByText(other)).toBeVisible();
    await expect.poll(() => playsVideo(page, 'large-view-')).toBe(true);
    await expect.poll(() => playsVideo(page, 'mini-view-')).toBe(true);
    await expect(page.getByText('2 participantes')).toBeVisible();
  }
  await ana.screenshot({ path: 'test-results/call-one-to-one.png' });

  const carla = await inCall(browser, 'carla.mendes@zarorude.test', 'Carla Mendes');
  for (const page of [ana, bruno, carla]) {
    await expect(page.getByTestId('conference')).toBeVisible();
    // The muted mark's test id starts with the same prefix as the tiles. Without the exclusion,
    // three muted people would count as six.
    await expect(page.locator('[data-testid^="tile-"]:not([data-testid="tile-muted"])')).toHaveCount(3);
    await expect.poll(() => playsVideo(page, 'tile-')).toBe(true);
  }
  // Ana's microphone is off on arrival, so the first press takes the mark away and the second
  // brings it back. It is read on Bruno's page, so the change has to travel through the call.
  await expect(tileOf(bruno, 'Ana Silva').getByTestId('tile-muted')).toBeVisible();
  await ana.getByTestId('control-mic').click();
  await expect(tileOf(bruno, 'Ana Silva').getByTestId('tile-muted')).toHaveCount(0);
  await ana.getByTestId('control-mic').click();
  await expect(tileOf(bruno, 'Ana Silva').getByTestId('tile-muted')).toBeVisible();
  await bruno.screenshot({ path: 'test-results/call-conference.png' });

  await carla.getByTestId('control-end').click();
  await carla.getByText('Sair da chamada', { exact: true }).click();
  for (const page of [ana, bruno]) {
    await expect(page.getByTestId('one-to-one')).toBeVisible();
    await expect.poll(() => playsVideo(page, 'large-view-')).toBe(true);
  }
});

test('the participants sheet lists everybody, the user as "Eu"', async ({ browser }) => {
  const ana = await inCall(browser, 'ana.silva@zarorude.test', 'Ana Silva');
  await inCall(browser, 'bruno.costa@zarorude.test', 'Bruno Costa');
  await expect(ana.getByText('2 participantes')).toBeVisible();
  await ana.getByTestId('control-participants').click();
  await expect(ana.getByText('Participantes (2)', { exact: true })).toBeVisible();
  await expect(ana.getByText('Eu', { exact: true })).toBeVisible();
  // Bruno's name also stands in the large view behind the sheet, so the search is limited to the
  // sheet.
  await expect(ana.getByTestId('bottom-drag').getByText('Bruno Costa', { exact: true })).toBeVisible();
  await ana.screenshot({ path: 'test-results/call-participants.png' });
  await ana.getByTestId('bottom-drag-above').click();
  await expect(ana.getByText('Participantes (2)', { exact: true })).toHaveCount(0);
});
