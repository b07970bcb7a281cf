/*
 * Walks the purchase steps, from plan type to duration to contact, and checks the prices and the
 * choice carried between them. The guest's test sets the coupon, the link capture and the altered
 * plan texts before the page loads, then follows one plan through to the mail link it produces.
 * The staff test starts from a sign-in instead and uses the plan texts unaltered.
 */
import { expect, test, type Page } from '@playwright/test';

import { putRemoteConfig, resetSandbox } from './sandbox';
import { signIn } from './session';
import { exposeStores, withStores } from './storeHandles';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * The file is a module because of its imports, so the extra window property has to be declared
 * globally for both the init script and the later page.evaluate to type-check.
 */
declare global {
  interface Window {
    __openedLinks: string[];
  }
}

/** Keeps the links the app hands the browser to open, instead of opening them. */
async function captureOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before page.goto. Returning null is what window.open does when no window opens.
  await page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = (url?: string | URL) => {
      window.__openedLinks.push(String(url));
      return null;
    };
  });
}

/** The content system's plan texts with a first entry that names no plan type, as a newer page might. */
async function withUnnamedFirstPlan(page: Page) {
  await page.route('**/graphql', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Other GraphQL answers pass through the same route; those without this form are handed on
    // with their content unchanged.
    const form = body.data?.pages?.edges?.[0]?.node?.pageonboarding;
    if (form?.subsPlans) {
      // Added at the front, the entry moves every real plan up by one: the first priced card is
      // nth(1), not nth(0).
      form.subsPlans.unshift({
        subsPlanSlug: null,
        subsPlanName: 'Em breve',
        subsPlansDescription: '',
        subsPlanVal: null,
      });
    }
    await route.fulfill({ response, json: body });
  });
}

const step = (page: Page, name: string) => page.getByTestId(name);
const cards = (page: Page) => step(page, 'typeScreen').getByTestId('subscription-card');

test('a guest chooses a plan type, a duration and writes to the team', async ({ page, request }) => {
  await putRemoteConfig(request, { default_coupon: 'blackfriday20' });
  await captureOpenedLinks(page);
  await withUnnamedFirstPlan(page);
  await exposeStores(page);
  await page.goto('/');
  // The navigator follows a route once it is drawn.
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await withStores(page, ({ navigationRef }) =>
    navigationRef.navigate('authStack', { screen: 'subscriptionStack' }),
  );

  const type = step(page, 'typeScreen');
  await expect(type.getByText('Escolhe o teu plano', { exact: true })).toBeVisible();
  await expect(type.getByLabel(/^page-dot-/)).toHaveCount(5);
  // The text sits inside the button, and the disabled state is on its parent, hence the step up.
  const continueButton = type.getByText('Continuar', { exact: true }).locator('..');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  // Each priced card shows the campaign: its badge, the price struck through and the reduced one.
  const base = cards(page).nth(1);
  await expect(base.getByTestId('campaign-badge')).toBeVisible();
  await expect(base.getByText('€39.99', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');
  // The reduced price is four fifths of the full one: 39.99 × 0.8 = 31.992, shown as 31.99.
  await expect(base.getByText('€31.99', { exact: true })).toBeVisible();
  // The added entry has a null price, so its card must show no euro amount at all.
  await expect(cards(page).first().getByText(/€/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/purchase-type.png' });

  // Dots count from zero like nth, so page-dot-3 selects the fourth card.
  await type.getByLabel('page-dot-3').click();
  await expect(cards(page).nth(3)).toHaveAttribute('aria-checked', 'true');
  await expect(cards(page).nth(3)).toBeInViewport();
  await continueButton.click();

  const duration = step(page, 'durationScreen');
  // Before a duration is chosen the step shows the lowest of the three prices, the one for 9
  // months.
  await expect(duration.getByText('Desde: 63.92€', { exact: true })).toBeVisible();
  await expect(duration.getByText('Continuar', { exact: true }).locator('..')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The order matters: 9 months comes last and stays selected, and the contact step's total and
  // plan name depend on it.
  for (const [months, price] of [
    ['3', '71.92'],
    ['6', '67.92'],
    ['9', '63.92'],
  ]) {
    await duration.getByText(`${months} Meses`, { exact: true }).click();
    await expect(duration.getByText(`Desde: ${price}€`, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/purchase-duration.png' });
  await duration.getByText('Continuar', { exact: true }).click();

  const contact = step(page, 'paymentScreen');
  await expect(contact.getByText('Valor Total: 63.92€', { exact: true })).toBeVisible();
  await expect(contact.getByText('Rápido 9 meses', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-contact.png' });
  await contact.getByText('Contactar-nos', { exact: true }).click();
  const body = [
    'Olá,',
    '',
    'Gostaria de mais informações para subscrever o plano Rápido 9 meses por 9 meses.',
    'Valor: 63.92€',
    '',
    'Obrigado.',
  ].join('\n');
  // The whole list is compared, so the link must be opened exactly once. Encoding is strict too: a
  // line break has to be %0A and a space %20, not a plus sign.
  await expect
    .poll(() => page.evaluate(() => window.__openedLinks))
    .toEqual([
      `mailto:apoio@zarorude.test?subject=${encodeURIComponent('Pedido de informação — Rápido 9 meses')}&body=${encodeURIComponent(body)}`,
    ]);

  // Back to the plan types, the choice starts again.
  await contact.getByText('Voltar', { exact: true }).click();
  // A step left behind may stay attached, so leaving it is judged by the viewport, and each
  // "Voltar" waits for its screen to go before the next is pressed.
  await expect(contact).not.toBeInViewport();
  await duration.getByText('Voltar', { exact: true }).click();
  await expect(duration).not.toBeInViewport();
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await expect(cards(page).nth(3)).toHaveAttribute('aria-checked', 'false');
});

test('a staff user without an active plan lands on the plan types, chosen at the first', async ({ page }) => {
  await signIn(page, 'eva.lopes@zarorude.test');
  await expect(cards(page).first()).toHaveAttribute('aria-checked', 'true');
  // Without the added entry, the card priced at €39.99 is the first one, where the guest's test
  // finds it second.
  await expect(cards(page).first().getByText('€39.99', { exact: true })).toBeVisible();
  await step(page, 'typeScreen').getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
});
