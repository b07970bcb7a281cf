/*
 * Walks the app from the splash through the onboarding screens to the main tabs, and checks what
 * the splash offers before, during and after that walk. Texts and buttons are mostly looked up
 * within a named screen, and one shared helper finishes the onboarding and comes back to the
 * splash by the browser's history. Remote settings are changed on the sandbox server to switch
 * registration off and on, and the background video's request is intercepted to make it fail in
 * different ways. The step reached is kept in the browser, so a test can reload the page or store
 * a step itself to start further along.
 */
import { expect, test, type Page } from '@playwright/test';

import { putRemoteConfig, resetSandbox } from './sandbox';
import { exposeStores, withStores } from './storeHandles';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** The label colours of a disabled button and of an enabled one in the inverted theme. */
const DISABLED_LABEL = 'rgb(152, 162, 179)';
/**
 * Browsers report computed colours in the rgb() form, so the constants are written that way to
 * compare equal.
 */
const INVERTED_LABEL = 'rgb(16, 24, 40)';

/**
 * Searching inside one screen keeps labels apart that several share: "Começar" is on both the
 * splash and the intro, and a click on two matches would be refused.
 */
const onScreen = (page: Page, route: string) => page.getByTestId(route);
const button = (page: Page, route: string, label: string) =>
  onScreen(page, route).getByText(label, { exact: true });

/** The carousel slide that lies at the left edge of the window (each slide is a copy or the slide itself). */
function shownSlide(page: Page) {
  return page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('[aria-label^="slide-"]'));
    // Allows under 2 pixels either way for rounding: a slide at 0.5 counts, one at 180 in mid-move
    // doesn't. While no slide is in place the result is undefined, so callers poll.
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left) < 2);
    return shown?.getAttribute('aria-label');
  });
}

/**
 * From a button that ends the onboarding: the main tabs open, and a second later, when the first load
 * is over, the splash come back to through the browser's history offers the way in.
 */
async function endOnboarding(page: Page, route: string, label: string) {
  await button(page, route, label).click();
  await expect(onScreen(page, 'dashboardScreen')).toBeVisible();
  // Slightly more than the second that the first load takes; going back sooner would meet the
  // splash before it offers sign-in.
  await page.waitForTimeout(1100);
  await page.goBack();
  await expect(button(page, 'splashScreen', 'Iniciar Sessão')).toBeVisible();
}

async function shoot(page: Page, name: string) {
  // The screens slide in and the splash fades in over a second.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `test-results/welcome-${name}.png` });
}

test('a first start walks the onboarding into the main tabs, and the splash then offers sign-in', async ({
  page,
  request,
}) => {
  // Written before the page opens, so the app starts with registration off.
  await putRemoteConfig(request, { is_register_on: false });
  await page.goto('/');
  await expect(onScreen(page, 'splashScreen').getByText('Bem-vindo à Trovazandlers')).toBeVisible();
  // On a first start the splash has no sign-in button; it appears once the onboarding has ended,
  // as checked further down.
  await expect(button(page, 'splashScreen', 'Iniciar Sessão')).toHaveCount(0);
  await shoot(page, 'splash-first');

  await button(page, 'splashScreen', 'Começar').click();
  await expect(button(page, 'notificationsScreen', 'Verificar permissões')).toBeVisible();
  await shoot(page, 'notifications');
  await button(page, 'notificationsScreen', 'Verificar permissões').click();

  await expect(
    onScreen(page, 'introScreen').getByText('Abre um novo capítulo na tua história'),
  ).toBeVisible();
  await shoot(page, 'intro');
  await button(page, 'introScreen', 'Começar').click();

  await expect.poll(() => shownSlide(page)).toBe('slide-before');
  await shoot(page, 'info');
  await endOnboarding(page, 'infoScreen', 'Queres ser o próximo?');
  await expect(onScreen(page, 'splashScreen').getByText('Bem-vindo à Trovazandlers')).toHaveCount(0);
  await expect(button(page, 'splashScreen', 'Continuar')).toBeVisible();
  await shoot(page, 'splash-after');

  // With registration switched off the button draws disabled and leads nowhere.
  await expect(button(page, 'splashScreen', 'Criar Conta')).toHaveCSS('color', DISABLED_LABEL);
  await button(page, 'splashScreen', 'Criar Conta').click();
  await expect(onScreen(page, 'registerScreen')).toHaveCount(0);
  // This click also backs up the check before it: the splash must still be in front and working
  // after the press on the disabled button.
  await button(page, 'splashScreen', 'Iniciar Sessão').click();
  await expect(onScreen(page, 'loginScreen')).toBeVisible();
});

test('the info carousel starts on "before", moves on every 6000 ms and loops', async ({ page }) => {
  // Installed before the page loads, so that the carousel's timer runs on the controlled clock and
  // can be moved forward without waiting.
  await page.clock.install();
  await page.goto('/');
  await button(page, 'splashScreen', 'Começar').click();
  await button(page, 'notificationsScreen', 'Talvez mais tarde').click();
  await button(page, 'introScreen', 'Começar').click();
  const dot = (index: number) => onScreen(page, 'infoScreen').getByLabel(`dot-${index}`);
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');

  // Starting from "before" at dot 0, the three steps go to 1, back to 0 and on to 1. The second
  // proves the loop, and the third that the timer keeps running after it.
  for (const [shown, index] of [
    ['after', 1],
    ['before', 0],
    ['after', 1],
  ] as const) {
    await page.clock.runFor(6000);
    await expect(dot(index)).toHaveAttribute('aria-selected', 'true');
    // The dot can change before the slide has finished moving, so the position is polled
    // separately.
    await expect.poll(() => shownSlide(page)).toBe(`slide-${shown}`);
  }
  await dot(0).click();
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownSlide(page)).toBe('slide-before');
});

test('a start after a reload resumes the onboarding at the stored step', async ({ page }) => {
  await page.goto('/');
  await button(page, 'splashScreen', 'Começar').click();
  await button(page, 'notificationsScreen', 'Talvez mais tarde').click();
  await expect(onScreen(page, 'introScreen')).toBeVisible();

  // A reload drops what is in memory and keeps the browser's storage, so only a stored step can
  // bring the intro back.
  await page.reload();
  await button(page, 'splashScreen', 'Começar').click();
  await expect(onScreen(page, 'introScreen')).toBeVisible();
  // Confirms that the permissions screen, already passed, is skipped and not merely covered by the
  // intro.
  await expect(onScreen(page, 'notificationsScreen')).toHaveCount(0);
});

test('registration, switched on while the splash shows, opens the registration screen', async ({
  page,
  request,
}) => {
  await putRemoteConfig(request, { is_register_on: false });
  await page.goto('/');
  await button(page, 'splashScreen', 'Começar').click();
  await button(page, 'notificationsScreen', 'Talvez mais tarde').click();
  await button(page, 'introScreen', 'Começar').click();
  await endOnboarding(page, 'infoScreen', 'Queres ser o próximo?');

  // The live update reaches the splash while it shows.
  const register = button(page, 'splashScreen', 'Criar Conta');
  // Seeing the disabled colour first makes the later change meaningful: with no reload in between,
  // it has to come from the update.
  await expect(register).toHaveCSS('color', DISABLED_LABEL);
  await putRemoteConfig(request, { is_register_on: true });
  await expect(register).toHaveCSS('color', INVERTED_LABEL);
  await register.click();
  await expect(onScreen(page, 'registerScreen')).toBeVisible();
});

// A failure is reported as it comes, also one met before the player listened; a player that reports
// nothing is given 4000 ms.
for (const [name, answer, within] of [
  ['fails to load', 'fail', 3000],
  ['is not found at once', 'missing', 2500],
  ['never answers', 'hang', 6000],
] as const) {
  test(`a background video that ${name} still lets the splash fade in with its button`, async ({ page }) => {
    // Registered before the page opens, to catch the first request. "fail" answers 500 after 300
    // ms, "missing" answers 404 at once, and "hang" matches neither branch, so its request stays
    // open.
    await page.route(/background.*\.webm/, (route) => {
      if (answer === 'fail') setTimeout(() => route.fulfill({ status: 500, body: 'down' }), 300);
      if (answer === 'missing') void route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/');
    await expect(button(page, 'splashScreen', 'Começar')).toBeVisible();
    // Playwright counts an element of opacity 0 as visible, so the button check above passes
    // before the fade and the opacity needs its own. The limits of 3000 and 2500 ms lie below the
    // 4000 ms fallback, so those cases pass only if the failure itself is noticed; 6000 leaves
    // room for the fallback and the fade.
    await expect(onScreen(page, 'splash-content')).toHaveCSS('opacity', '1', { timeout: within });
    await expect(onScreen(page, 'splash-overlay')).toHaveCSS('opacity', '0');
  });
}

test('at a stored step 5 "Começar" opens the discount code, which leads to the programme intro and on to the main tabs', async ({
  page,
}) => {
  // Must come before the page loads, as the next step reaches into the app's settings store.
  await exposeStores(page);
  await page.goto('/');
  // No road stores this step: the test stores it as the programme screens would.
  await withStores(page, ({ Settings }) => Settings.setOnboardingStep(5));
  await button(page, 'splashScreen', 'Começar').click();

  const code = page.getByLabel('input-coupon');
  // Three letters bring up the error and a fourth clears it. The form is then sent with "ab" in
  // the field, and the programme intro is still expected to open.
  await code.fill('abc');
  await expect(onScreen(page, 'codeScreen').getByText('Código de Desconto inválido')).toBeVisible();
  await code.fill('abcd');
  await expect(onScreen(page, 'codeScreen').getByText('Código de Desconto inválido')).toHaveCount(0);
  await code.fill('ab');
  await shoot(page, 'code');
  await button(page, 'codeScreen', 'Submeter código').click();

  // Asks only that the text is in the document, so it may lie outside the window.
  await expect(onScreen(page, 'trialInfoScreen').getByText('Acompanhamento constante')).toBeAttached();
  await shoot(page, 'trial-info');
  await endOnboarding(page, 'trialInfoScreen', 'Continuar');
});
