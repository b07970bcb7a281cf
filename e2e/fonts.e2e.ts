/*
 * Checks in the browser that the web page fetches its text faces early and as WOFF2, draws text in
 * them, and still draws when they never arrive. The sandbox is reset before each test, since the
 * first one ends with the remote flag is_application_on switched off. The last test steps the
 * page's clock by hand, so its wait is exact and costs no real time.
 */
import { expect, test } from '@playwright/test';

import { holdPageClock } from './pageClock';
import { putRemoteConfig, resetSandbox } from './sandbox';

const FACES = ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Bold'];

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the app ships its three faces and draws in them, not in a fallback', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();

  // Each face is declared by the app's font loader and its file loads.
  const loadedFaces = await page.evaluate(async (faces) => {
    // For a family that no rule declares, load() resolves to an empty list instead of failing, so
    // an undeclared face simply goes missing from the result.
    const loaded = await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
    return loaded
      .flat()
      .flatMap((face) => (face.status === 'loaded' ? [face.family.replace(/["']/g, '')] : []));
  }, FACES);
  expect(loadedFaces).toEqual(expect.arrayContaining(FACES));
  const splash = page.getByTestId('splashScreen');
  // The computed font-family names the face asked for even when a fallback is drawn, so this
  // proves something only together with the load check above.
  await expect(splash.getByText('Começar', { exact: true })).toHaveCSS('font-family', 'OpenSans-Regular');
  await expect(splash.getByText('Trova your Body, Zandle your Story')).toHaveCSS(
    'font-family',
    'OpenSans-Bold',
  );

  await putRemoteConfig(request, { is_application_on: false });
  await expect(page.getByText('Estamos a melhorar a nossa APP', { exact: true })).toHaveCSS(
    'font-family',
    'OpenSans-Bold',
  );
});

test('the page preloads the faces as WOFF2 and asks for no TrueType file', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({
        file: entry.name.replace(/^.*\//, ''),
        by: (entry as PerformanceResourceTiming).initiatorType,
      }))
      .filter(({ file }) => /\.(woff2|ttf)$/.test(file)),
  );
  const preloaded = fonts.filter(({ by }) => by === 'link').map(({ file }) => file);
  // Files arrive in no fixed order, so both lists are sorted before they are compared.
  expect(preloaded.sort()).toEqual(FACES.map((face) => `${face}.woff2`).sort());
  expect(fonts.filter(({ file }) => file.endsWith('.ttf'))).toEqual([]);
});

test('draws at 4000 ms, in the platform face, when the font files never come', async ({ page }) => {
  // The handler neither fulfils nor aborts the route, so the font requests stay pending rather
  // than failing.
  await page.route('**/*.woff2', () => undefined);
  await holdPageClock(page);
  // Waiting begins before the navigation, so a request sent early is not missed.
  const started = page.waitForRequest(/\/remote-config\/values/);
  await page.goto('/', { waitUntil: 'commit' });
  // The app has started, and with it its 4000 ms.
  await started;
  // 3999 + 1 = 4000: the screen is still missing one millisecond before the limit and there on it.
  await page.clock.runFor(3999);
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByTestId('splashScreen')).toBeVisible();
});
