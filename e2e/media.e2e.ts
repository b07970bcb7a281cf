/*
 * Drives a built test page in a browser and checks how its media items and its chart behave. Each
 * test finds an item by its test id, acts on its labelled controls, and reads the state from the
 * video element itself (paused, muted, loop) instead of from the drawing of the controls. Leaving
 * for the other screen and coming back is how the tests take focus away and return it. Before each
 * test the page is loaded afresh, so no playback state passes from one to the next.
 */
import { expect, test, type Locator } from '@playwright/test';

// The kit's test page (e2e/kitHarness), a web build of its own pointed at the same sandbox.
const KIT_URL = `http://127.0.0.1:${process.env.E2E_KIT_PORT ?? 8091}/`;

/**
 * A locator is looked up again at each use, so one taken before the screen changes still finds the
 * new video element after the return.
 */
const videoIn = (media: Locator) => media.locator('video');

test.beforeEach(async ({ page }) => {
  await page.goto(KIT_URL);
  await expect(page.getByTestId('kitScreen')).toBeVisible();
});

test('a video plays on its button, muted on request, loops, and stops when its screen loses focus', async ({
  page,
}) => {
  const media = page.getByTestId('exercise-media');
  const video = videoIn(media);
  await expect(video).toHaveJSProperty('paused', true);
  await expect(video).toHaveJSProperty('loop', true);

  await media.getByLabel('media-play').click();
  await expect(video).toHaveJSProperty('paused', false);
  await expect(video).toHaveJSProperty('muted', false);
  await media.getByLabel('media-sound').click();
  await expect(video).toHaveJSProperty('muted', true);

  // The two-second clip starts again from its beginning by itself.
  const looped = await video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<boolean>((resolve) => {
        // The promise settles inside the page: true at the first jump back, false after 6 seconds,
        // so a video that never loops fails the expectation instead of hanging the test.
        let last = element.currentTime;
        const timer = setTimeout(() => resolve(false), 6000);
        element.addEventListener('timeupdate', () => {
          // Time normally grows between updates, so a fall of more than half a second means a
          // restart. From 1.9 to 0.1 gives 0.6 < 1.9, a loop; from 1.0 to 1.2 gives 1.7 < 1.0,
          // none.
          if (element.currentTime + 0.5 < last) {
            clearTimeout(timer);
            resolve(true);
          }
          last = element.currentTime;
        });
      }),
  );
  expect(looped).toBe(true);
  await page.screenshot({ path: 'test-results/kit-media-playing.png' });

  await page.getByText('Outro ecrã', { exact: true }).click();
  await expect(page.getByTestId('otherScreen')).toBeVisible();
  // Counts videos on the whole page: leaving removes the elements, it doesn't just pause them.
  await expect(page.locator('video')).toHaveCount(0);

  await page.getByText('Voltar', { exact: true }).click();
  await expect(media.getByLabel('media-play')).toBeVisible();
  await expect(media.getByLabel('media-pause')).toHaveCount(0);
  // Coming back doesn't resume this video, unlike the autoplay one in the next test.
  await expect(video).toHaveJSProperty('paused', true);
});

test('an autoplay video plays in focus with no play button, stops away and starts again on return', async ({
  page,
}) => {
  const media = page.getByTestId('campaign-media');
  await expect(media.getByLabel('media-play')).toHaveCount(0);
  await expect(media.getByLabel('media-cover')).toBeVisible();

  // The browser lets a page play sound only after the user has acted on it, as the app's users do to
  // open a video; here they come back to the page from another screen.
  await page.getByText('Outro ecrã', { exact: true }).click();
  await expect(videoIn(media)).toHaveCount(0);
  await page.getByText('Voltar', { exact: true }).click();
  await expect(videoIn(media)).toHaveJSProperty('paused', false);
  await expect(videoIn(media)).toHaveJSProperty('muted', false);
  await expect(media.getByLabel('media-play')).toHaveCount(0);
  await expect(media.getByLabel('media-pause')).toHaveCount(0);
  await expect(media.getByLabel('media-sound')).toBeVisible();
});

test('a picture item shows in front of a video that is not in focus', async ({ page }) => {
  const media = page.getByTestId('next-exercise-media');
  await expect(videoIn(media)).toHaveCount(0);
  const picture = media.getByLabel('media-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/media\/exercise\.jpg$/);
  // The natural width stays 0 until the image has loaded, so it is polled; 320 shows that the file
  // really arrived and was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await expect(media.getByLabel('media-play')).toBeVisible();
});

test('a chart draws its bars once laid out', async ({ page }) => {
  const bars = page.getByLabel('chart').locator('svg rect');
  // The retrying count has to come first, since evaluateAll reads whatever is there at once, even
  // an empty list.
  await expect(bars).toHaveCount(3);
  const heights = await bars.evaluateAll((rects) => rects.map((rect) => Number(rect.getAttribute('height'))));
  expect(heights[0]).toBeLessThan(heights[1]);
  expect(heights[1]).toBeLessThan(heights[2]);
  expect(heights[0]).toBeLessThan(5);
  await expect(bars.first()).toHaveAttribute('width', '8');
  await page.getByLabel('chart').screenshot({ path: 'test-results/kit-chart.png' });
});
