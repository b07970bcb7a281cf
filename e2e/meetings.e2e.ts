/*
 * Runs the app's meeting client in several browser contexts at once and checks what each
 * participant receives from the others. The client is bundled once, and `joined` puts that bundle
 * in a new page, fetches a token for the account and opens the meeting there. After that the tests
 * act and read only through the functions the bundle sets on `window`. Joining returns before any
 * connection exists, so most expectations poll until the call has settled. The sandbox is reset
 * before each test, which lets tests use the same room names.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, FAKE_MEDIA_ARGS, findChromium } from '../scripts/chromium';
import { bundlePage, meetingConfig, meetingToken } from './meetingPages';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { webBundle } from './webBundle';

/**
 * Filled before the first test and read by `joined`; the bundle is the same text for every page,
 * so one build serves them all.
 */
let harness: string;
test.beforeAll(async () => {
  harness = await webBundle('e2e/meetingHarness.ts');
});
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS] } });
test.beforeEach(async ({ request }) => resetSandbox(request));

/** A browser of its own that has joined the meeting as the account, with its fake camera on unless told. */
async function joined(browser: Browser, email: string, name: string, meetingId: string, camera = true) {
  // The page has a browser context to itself, so several accounts can be in one meeting without
  // sharing storage.
  const page = await bundlePage(browser, harness);
  const token = await meetingToken(page, email);
  // The function runs inside the page, where the test's variables don't exist, so the values are
  // handed over as a serialized argument.
  await page.evaluate(({ root, config, token }) => window.openMeeting(root, config, token), {
    root: SANDBOX_URL,
    token,
    config: meetingConfig(meetingId, name, camera),
  });
  return page;
}

/**
 * Reading the view also has an effect: the first read that meets a stream creates the video
 * element that plays it. `live` is therefore false at first and turns true on a later read, once a
 * frame has given the element a width.
 */
const view = (page: Page) => page.evaluate(() => window.meetingView());

test("two pages join one meeting and each draws the other's live video", async ({ browser }) => {
  const ana = await joined(browser, 'ana.silva@zarorude.test', 'Ana Silva', 'ana-silva-sala');
  const bruno = await joined(browser, 'bruno.costa@zarorude.test', 'Bruno Costa', 'ana-silva-sala');
  // The count includes the page's own participant, while `remote` leaves it out: two in the room
  // give a count of 2 and one remote entry.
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
    // Two live entries on each of three pages mean that all six directions of video work before
    // anything is changed.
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
  // The microphone turned on earlier must still show as on here, so the third participant's
  // leaving has not reset the state of those who stay.
  await expect
    .poll(() => view(bruno))
    .toEqual({ count: 2, remote: [{ name: 'Ana Silva', micOn: true, live: true }] });
});

test('a camera off at joining is opened only once turned on, reaches the other then, and is let go when off', async ({
  browser,
}) => {
  const ana = await joined(browser, 'ana.silva@zarorude.test', 'Ana Silva', 'ana-silva-sala', false);
  const bruno = await joined(browser, 'bruno.costa@zarorude.test', 'Bruno Costa', 'ana-silva-sala');
  const anaSeenByBruno = async () => (await view(bruno)).remote[0]?.live;
  // Waiting for the incoming picture first proves that the call is up. Without it, the two checks
  // below could pass merely because nothing had connected yet.
  await expect.poll(async () => (await view(ana)).remote[0]?.live).toBe(true);
  expect(await ana.evaluate(() => window.openCameras())).toBe(0);
  expect(await anaSeenByBruno()).toBe(false);

  await ana.evaluate(() => window.meeting!.toggleWebcam());
  await expect.poll(anaSeenByBruno).toBe(true);
  expect(await ana.evaluate(() => window.openCameras())).toBe(1);

  await ana.evaluate(() => window.meeting!.toggleWebcam());
  // A track counts as open while its state is `live`, so reaching 0 means the camera track was
  // stopped, not only muted or hidden.
  await expect.poll(() => ana.evaluate(() => window.openCameras())).toBe(0);
  // Bruno's picture still reaches Ana.
  expect((await view(ana)).remote[0]?.live).toBe(true);
});

test('the hub refuses somebody who has no part in the meeting', async ({ browser }) => {
  const joao = await joined(browser, 'joao.santos@zarorude.test', 'João Santos', 'ana-silva-sala');
  // The whole list is compared, so a second error, or another code before this one, fails the
  // test.
  await expect.poll(() => joao.evaluate(() => window.meetingErrors)).toEqual([4403]);
  // The refused client doesn't list even itself as a participant.
  expect(await view(joao)).toEqual({ count: 0, remote: [] });
});

test("in a meeting of four, one participant pauses and lowers another's picture at its sender, and resumes it", async ({
  browser,
}) => {
  const room = 'sala-evento-7';
  const ana = await joined(browser, 'ana.silva@zarorude.test', 'Ana Silva', room);
  const carla = await joined(browser, 'carla.mendes@zarorude.test', 'Carla Mendes', room);
  const helena = await joined(browser, 'helena.rocha@zarorude.test', 'Helena Rocha', room);
  const diana = await joined(browser, 'diana.reis@zarorude.test', 'Diana Reis', room);
  for (const page of [ana, carla, helena, diana]) {
    await expect.poll(async () => (await view(page)).remote.map((r) => r.live)).toEqual([true, true, true]);
  }
  const inbound = (page: Page) => page.evaluate(() => window.inboundVideo());
  /** How much of each remote picture arrives while the page waits a moment. */
  const arriving = async (page: Page) => {
    // Byte counters only grow, so the difference between two readings is what arrived in that
    // second: 50000 and then 50000 gives 0, a stopped picture. Each name in the second reading
    // must be in the first too, which holds because every picture was live beforehand.
    const before = await inbound(page);
    await page.waitForTimeout(1000);
    const after = await inbound(page);
    return Object.fromEntries(
      Object.entries(after).map(([name, { bytesReceived }]) => [
        name,
        bytesReceived - before[name].bytesReceived,
      ]),
    );
  };
  const wish = (name: string, wanted: 'pause' | 'resume' | 'high' | 'low') =>
    ana.evaluate(([name, wanted]) => window.wishFor(name, wanted), [name, wanted] as const);
  const height = async (page: Page, name: string) => (await inbound(page))[name].frameHeight;

  // The height is 0 until frames are decoded, and a baseline of 0 would make the comparisons with
  // `high / 2` below meaningless.
  await expect.poll(() => height(ana, 'Carla Mendes')).toBeGreaterThan(0);
  const high = await height(ana, 'Carla Mendes');

  await wish('Carla Mendes', 'pause');
  // Bytes already on their way can fall into the first measured second, so the measurement repeats
  // until a whole second brings nothing.
  await expect.poll(async () => (await arriving(ana))['Carla Mendes']).toBe(0);
  // Only the picture Carla sends Ana stops: Ana still gets the others', and the others still get Carla's.
  const atAna = await arriving(ana);
  expect(atAna['Helena Rocha']).toBeGreaterThan(0);
  expect(atAna['Diana Reis']).toBeGreaterThan(0);
  expect((await arriving(helena))['Carla Mendes']).toBeGreaterThan(0);
  expect((await arriving(diana))['Carla Mendes']).toBeGreaterThan(0);

  // The lower quality is asked for while the picture is paused, so it must outlast the pause and
  // apply on resuming.
  await wish('Carla Mendes', 'low');
  await wish('Carla Mendes', 'resume');
  await expect.poll(async () => (await arriving(ana))['Carla Mendes']).toBeGreaterThan(0);
  // With a baseline height of 480, this page must come down to 240 or less, while the next check
  // wants another receiver still above 240: the lowering concerns one receiver only.
  await expect.poll(() => height(ana, 'Carla Mendes')).toBeLessThanOrEqual(high / 2);
  expect(await height(helena, 'Carla Mendes')).toBeGreaterThan(high / 2);

  await wish('Carla Mendes', 'high');
  // Back above the lowered height; a loaded machine's encoder may still trim a step of its own.
  await expect.poll(() => height(ana, 'Carla Mendes')).toBeGreaterThan(high / 2);
});
