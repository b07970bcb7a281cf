import { expect, test, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, findChromium } from '../scripts/chromium';
import { bundlePage, meetingConfig, meetingToken } from './meetingPages';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { webBundle } from './webBundle';

let harness: string;
test.beforeAll(async () => {
  harness = await webBundle('e2e/meetingHarness.ts');
});
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } });
test.beforeEach(async ({ request }) => resetSandbox(request));

/** A browser of its own that has joined the meeting as the account, with its fake camera on. */
async function joined(browser: Browser, email: string, name: string, meetingId: string): Promise<Page> {
  const page = await bundlePage(browser, harness);
  const token = await meetingToken(page, email);
  await page.evaluate(({ root, config, token }) => window.openMeeting(root, config, token), {
    root: SANDBOX_URL,
    token,
    config: meetingConfig(meetingId, name),
  });
  return page;
}

const view = (page: Page) => page.evaluate(() => window.meetingView());

test("two pages join one meeting and each draws the other's live video", async ({ browser }) => {
  const ana = await joined(browser, 'ana.silva@zarorude.test', 'Ana Silva', 'ana-silva-sala');
  const bruno = await joined(browser, 'bruno.costa@zarorude.test', 'Bruno Costa', 'ana-silva-sala');
  await expect
    .poll(() => view(ana))
    .toEqual({ count: 2, remote: [{ name: 'Bruno Costa', micOn: false, live: true }] });
  await expect
    .poll(() => view(bruno))
    .toEqual({ count: 2, remote: [{ name: 'Ana Silva', micOn: false, live: true }] });
});

test('a third makes it a conference, a microphone change reaches the others, leaving keeps the video of the rest', async ({
  browser,
}) => {
  const room = 'sala-evento-6';
  const ana = await joined(browser, 'ana.silva@zarorude.test', 'Ana Silva', room);
  const bruno = await joined(browser, 'bruno.costa@zarorude.test', 'Bruno Costa', room);
  const carla = await joined(browser, 'carla.mendes@zarorude.test', 'Carla Mendes', room);
  for (const page of [ana, bruno, carla]) {
    await expect.poll(async () => (await view(page)).remote.map((r) => r.live)).toEqual([true, true]);
  }
  await ana.evaluate(() => window.meeting!.toggleMic());
  await expect
    .poll(async () => (await view(bruno)).remote.find((r) => r.name === 'Ana Silva')?.micOn)
    .toBe(true);

  await carla.evaluate(() => window.meeting!.leave());
  await expect
    .poll(() => view(ana))
    .toEqual({ count: 2, remote: [{ name: 'Bruno Costa', micOn: false, live: true }] });
  await expect
    .poll(() => view(bruno))
    .toEqual({ count: 2, remote: [{ name: 'Ana Silva', micOn: true, live: true }] });
});

test('the hub refuses somebody who has no part in the meeting', async ({ browser }) => {
  const joao = await joined(browser, 'joao.santos@zarorude.test', 'João Santos', 'ana-silva-sala');
  await expect.poll(() => joao.evaluate(() => window.meetingErrors)).toEqual([4403]);
  expect(await view(joao)).toEqual({ count: 0, remote: [] });
});
