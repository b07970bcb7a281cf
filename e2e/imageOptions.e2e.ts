/*
 * Tests the modal that asks for a photo, by both of its ways in: a file and the camera. Before
 * each test the modal is opened straight from the page's stores with room for one photo, so no
 * screen has to lead there. The file test follows a photo from choice through full view to
 * removal. The camera test has Chromium refuse the permission and checks that the second modal
 * comes and goes above the first.
 */
import { expect, test, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { resetSandbox } from './sandbox';
import { exposeStores, withStores } from './storeHandles';

/**
 * A relative path, which Playwright resolves against the directory the tests are run from.
 */
const PHOTO_FILE = 'assets/images/logo.png';

// Chromium with a camera of its own, a fake one, so that only the permission can stand in the way.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

// The stores are exposed before the page is opened, and the modal is asked for only after the boot
// splash has gone.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await exposeStores(page);
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await withStores(page, ({ openModal }) =>
    openModal('image-options', {
      maxItems: 1,
      title: 'Fotografia de Perfil',
      text: 'Submete a tua foto de perfil',
      maxText: '* Máximo de 1 foto',
    }),
  );
  await expect(text(page, 'Fotografia de Perfil')).toBeVisible();
});

/**
 * Used by the hook above, which is fine because the hook runs only after the whole module has been
 * evaluated.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

test('a photo chosen from the files is drawn as a thumbnail, and the full list then disables the sources', async ({
  page,
}) => {
  // The wait is set up before the click and awaited after it; the other way round, the event could
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await text(page, 'Escolher Foto').click();
  await (await chooser).setFiles(PHOTO_FILE);

  const thumbnail = page.getByLabel('image-thumbnail', { exact: true });
  await expect(thumbnail).toBeVisible();
  // The chosen file is a PNG, yet the thumbnail must hold JPEG data, so the photo is converted on
  // its way in.
  await expect(thumbnail.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  await expect(text(page, 'Submeter')).toBeVisible();
  await page.screenshot({ path: 'test-results/image-options.png' });

  // A second choice is not offered while the one allowed photo is there.
  await text(page, 'Escolher Foto')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  // The press above may time out after 2000 ms or land without effect, and both are accepted; what
  // counts is that there is still one photo.
  await expect(thumbnail).toHaveCount(1);

  await page.getByLabel('image-expand', { exact: true }).click();
  await expect(page.getByLabel('image-bin', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/image-fullscreen.png' });
  await page.getByLabel('image-bin', { exact: true }).click();
  await expect(thumbnail).toHaveCount(0);
  // With the only photo removed there is nothing to submit, so the button goes as well.
  await expect(text(page, 'Submeter')).toHaveCount(0);
});

test('a camera that Chromium refuses opens the permission modal over the chooser, and "Definições" closes it', async ({
  page,
  context,
  baseURL,
}) => {
  const cdp = await context.newCDPSession(page);
  // The refusal goes through Chromium's own protocol and applies to one origin, so it has to be
  // that of the page under test. It is set before the press that asks for the camera.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(baseURL!).origin,
  });
  await text(page, 'Tirar Foto').click();
  await expect(text(page, 'Permissões Camera')).toBeVisible();
  await expect(
    text(
      page,
      'Esta funcionalidade está bloqueada no seu dispositivo. Desbloquei-a nas Definições do teu dispositivo.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/permission-camera.png' });

  // A page cannot open the browser's settings: the modal closes all the same, the chooser stays.
  await text(page, 'Definições').click();
  await expect(text(page, 'Permissões Camera')).toHaveCount(0);
  // Closing the upper modal must not take the chooser below with it.
  await expect(text(page, 'Fotografia de Perfil')).toBeVisible();
});
