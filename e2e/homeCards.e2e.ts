/*
 * Follows the cards of the home screen through what feeds them: the remote configuration for the
 * campaign video, the signed-in account for the sales card, and the page itself for recipes and
 * levels. The campaign test changes the configuration several times without reloading, so every
 * step also relies on the live update reaching the open page. Order on the screen is judged by
 * comparing top edges. The special card is tested on the separate kit page, which has its own
 * port.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { putRemoteConfig, resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn } from './session';

// The kit's test page (e2e/kitHarness), where the cards that no screen places are drawn.
const KIT_URL = `http://127.0.0.1:${process.env.E2E_KIT_PORT ?? 8091}/`;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const dashboard = (page: Page) => page.getByTestId('dashboardScreen');

/** The top edge of each element, in the order given. */
async function tops(...elements: Locator[]): Promise<number[]> {
  // An element without a box gives NaN, and no less-than or greater-than check holds for NaN, so a
  // missing card fails the test instead of passing by chance.
  return Promise.all(elements.map(async (element) => (await element.boundingBox())?.y ?? NaN));
}

test('a campaign video set in the remote configuration shows as a card that plays it full screen; back closes it', async ({
  page,
  request,
}) => {
  await page.goto('/dashboard');
  const programme = dashboard(page).getByTestId('trial-blob');
  // Waiting for this card first gives the next check its meaning: on a page still empty, a count
  // of 0 would pass at once.
  await expect(programme).toBeVisible();
  await expect(dashboard(page).getByTestId('video-blob')).toHaveCount(0);

  // A live update brings the card while the home screen is shown.
  const url = `${SANDBOX_URL}/media/exercise_9_16.webm`;
  // The value is a JSON string holding a list, not a list itself, so it is stringified here before
  // the whole configuration is sent.
  await putRemoteConfig(request, {
    campaign_videos: JSON.stringify([{ url, cover: `${SANDBOX_URL}/media/exercise-cover.jpg` }]),
  });
  // A locator looks the element up again at each use, so this one also finds the card after the
  // later configuration changes.
  const card = dashboard(page).getByTestId('video-blob');
  await expect(card).toBeVisible();
  const [cardTop, programmeTop] = await tops(card, programme);
  // y grows downwards, so the smaller top is the higher card.
  expect(cardTop).toBeLessThan(programmeTop);
  const box = await card.boundingBox();
  // 16 / 9 is about 1.78, and one decimal of precision accepts roughly 1.73 to 1.83. A missing box
  // gives 0 / 1 = 0 and fails.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 1);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-campaign-card.png' });

  await card.click();
  const player = page.getByTestId('video-full');
  const video = player.locator('video');
  // Playing and not muted: the press on the card starts the clip with its sound.
  await expect(video).toHaveJSProperty('paused', false);
  await expect(video).toHaveJSProperty('muted', false);
  await expect(video).toHaveAttribute('src', url);
  const frame = await video.boundingBox();
  // Height over width this time, since the clip stands upright: a frame 360 wide should be about
  // 640 high.
  expect((frame?.height ?? 0) / (frame?.width ?? 1)).toBeCloseTo(16 / 9, 1);
  await page.screenshot({ path: 'test-results/home-campaign-video.png' });

  await page.getByLabel('Voltar', { exact: true }).click();
  await expect(player).toHaveCount(0);
  await expect(card).toBeVisible();

  // Without a cover the app's own picture fills the card, whatever the size of its file.
  await putRemoteConfig(request, { campaign_videos: JSON.stringify([{ url }]) });
  const picture = card.getByTestId('video-blob-picture');
  // The width is polled because the picture may take its size a moment after the update; by the
  // time it matches, the height can be read once.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe((await card.boundingBox())?.width);
  expect((await picture.boundingBox())?.height).toBeCloseTo((await card.boundingBox())?.height ?? 0, 0);
  await page.screenshot({ path: 'test-results/home-campaign-own-picture.png' });

  // A clip that cannot be played leaves its cover in view, not a black box; back still closes it.
  await putRemoteConfig(request, {
    campaign_videos: JSON.stringify([
      { url: `${SANDBOX_URL}/media/missing.webm`, cover: `${SANDBOX_URL}/media/exercise-cover.jpg` },
    ]),
  });
  await card.click();
  // The cover has to be seen inside the player, not on the card behind it, so the search starts
  // from the player.
  await expect(player.getByLabel('media-cover', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-campaign-unplayable.png' });
  await page.getByLabel('Voltar', { exact: true }).click();
  await expect(player).toHaveCount(0);

  // A cleartext address of an outside host is not played: the card goes.
  await putRemoteConfig(request, { campaign_videos: JSON.stringify([{ url: 'http://example.test/v.mp4' }]) });
  await expect(card).toHaveCount(0);
});

test('an influencer sees the own sales card fourth, after the DudodErad card; a client manager the own figures', async ({
  page,
}) => {
  await openSignedIn(page, page.context().request, 'gil.pereira@zarorude.test');
  const card = dashboard(page).getByTestId('influencers-blob');
  for (const text of ['GIL20', '20% em todos os planos', 'Rank 2', '4/10 Vendas', '95€']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  // The time must be 09:07, but only the shape of the date is checked, so the test does not depend
  // on the day.
  await expect(card.getByText(/^Ultima venda: 09:07 - \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  // The three tops are compared in pairs, which places the sales card below the booking card and
  // above the events.
  const [booking, sales, events] = await tops(
    dashboard(page).getByTestId('dudoderad-blob'),
    card,
    dashboard(page).getByTestId('events-blob'),
  );
  expect(booking).toBeLessThan(sales);
  expect(sales).toBeLessThan(events);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await card.screenshot({ path: 'test-results/home-influencer-card.png' });

  await openSignedIn(page, page.context().request, 'eva.lopes@zarorude.test');
  for (const text of ['EVA15', '15 em todos os planos', 'Sem vendas', '0€', '0/5 Vendas']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
});

test('the recipes card holds eight slides, the last reached sideways, each opening its recipe; the levels card six rows', async ({
  page,
}) => {
  await page.goto('/dashboard');
  const slides = dashboard(page).getByTestId('recipe-slide');
  await expect(slides).toHaveCount(8);
  // nth counts from zero, so 7 is the eighth and last slide, and 5 below is the sixth level.
  const last = slides.nth(7);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await last.click();
  const recipe = page.getByTestId('recipe-special');
  await expect(recipe.getByText('Ingredientes para 1 pessoa:', { exact: true })).toBeVisible();
  await expect(recipe.getByText('Instruções:', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-recipe.png' });
  await page.getByLabel('Fechar', { exact: true }).click();
  // The recipe has to close before the test goes on to the levels card behind it.
  await expect(recipe).toHaveCount(0);

  const levels = dashboard(page).getByTestId(/^level-/);
  await expect(levels).toHaveCount(6);
  await expect(levels.nth(5).getByText('Elite TrovaZandler', { exact: true })).toBeVisible();
});

test('the special card on the kit page turns its ring to the position pressed', async ({ page }) => {
  await page.goto(KIT_URL);
  const card = page.getByTestId('special-blob');
  await card.scrollIntoViewIfNeeded();
  // Computed opacity comes back as a string, which is why the expected values below are '1' and
  // '0.25'.
  const opacity = (position: number) =>
    card.getByTestId(`special-icon-${position}`).evaluate((icon) => getComputedStyle(icon).opacity);
  // Position 0 is the one in front at the start. Polling lets a fade between the two opacities
  // finish before the three are judged together.
  await expect.poll(() => Promise.all([0, 1, 2].map(opacity))).toEqual(['1', '0.25', '0.25']);
  await card.getByTestId('special-press-1').click();
  await expect.poll(() => Promise.all([0, 1, 2].map(opacity))).toEqual(['0.25', '1', '0.25']);
  await expect(card.getByTestId('special-stat')).toHaveCount(3);
  await card.screenshot({ path: 'test-results/kit-special-card.png' });
});
