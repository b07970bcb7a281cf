/*
 * Drives the Plans tab in a browser against a sandbox that is reset before each test. Most tests
 * go through openPlans, which fixes the page's clock, logs in and navigates through the app's own
 * stores, so that the meal under way depends only on the time passed in. The last test signs in by
 * another helper and holds the plan answers back, to let them arrive in someone else's session.
 * Positions are checked with toBeInViewport, since toBeVisible also accepts what is scrolled or
 * slid off the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { openSignedIn } from './session';
import { exposeStores, withStores } from './storeHandles';

// The meals' windows are read in the clients' own zone.
test.use({ timezoneId: 'Europe/Lisbon' });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await exposeStores(page);
});

/** Signs Ana in, whose plans then load from the sandbox, and opens the Plans tab. */
async function openPlans(page: Page, localTime: string) {
  // The clock must be in place before the page loads, or the app could read the real time first.
  // The offset is Lisbon's in May, which matches the test's time zone: '20:45:00' is 19:45 UTC and
  // reads as 20:45 in the page.
  await page.clock.install({ time: new Date(`2026-05-20T${localTime}+01:00`) });
  await page.goto('/');
  await withStores(page, ({ UserModel }) =>
    UserModel.login({ username: 'ana.silva@zarorude.test', password: 'treino123' }),
  );
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // The login goes through the store, not the form, so the dashboard is awaited first as the sign
  // that the signed-in screens are there to navigate.
  await withStores(page, ({ navigationRef }) =>
    navigationRef.navigate('mainTabs', { screen: 'plansStack', params: { screen: 'plansScreen' } }),
  );
  // Only attachment is asked for: in the evening the list scrolls this heading out of sight, yet
  // its presence shows that the plan has loaded.
  await expect(page.getByText('Começa já o teu plano alimentar')).toBeAttached();
}

test('the meal list scrolls to the meal under way', async ({ page }) => {
  // 20:45 lies inside the shown window, 20:30 to 21:30, but after the stored one has ended at
  // 20:30, so a list that compared the unshifted hours would not find dinner under way.
  await openPlans(page, '20:45:00');
  // Dinner is stored 19:30 to 20:30 and shown an hour later.
  await expect(page.getByTestId('meal-jantar')).toBeInViewport();
  await expect(page.getByText('20:30 - 21:30')).toBeInViewport();
  // With the heading gone from view, dinner is on screen because the list moved, not because
  // everything fits at once.
  await expect(page.getByText('Começa já o teu plano alimentar')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/plans-meals-dinner.png' });
});

test('at breakfast time the list stays at the top, and its cards show slots and equivalents', async ({
  page,
}) => {
  await openPlans(page, '08:20:00');
  await expect(page.getByText('Começa já o teu plano alimentar')).toBeInViewport();
  const breakfast = page.getByTestId('meal-pequeno-almoco');
  await expect(breakfast.getByText('08:00 - 09:00')).toBeVisible();
  await expect(breakfast.getByText('escolhe 1').first()).toBeVisible();
  await expect(breakfast.getByText('60 g')).toBeVisible();
  await page.screenshot({ path: 'test-results/plans-meals-breakfast.png' });
});

test('a recipe opens from its meal and its pager walks the steps', async ({ page }) => {
  await openPlans(page, '12:30:00');
  await page.getByText('Frango grelhado com limão').first().click();
  const recipe = page.getByTestId('recipe');
  await expect(recipe).toBeVisible();
  await expect(recipe.getByText('Peito de frango grelhado, marinado em limão e ervas.')).toBeInViewport();
  await recipe.getByText('Ver Instruções').click();
  await expect(recipe.getByText('1/5')).toBeInViewport();
  await expect(recipe.getByText('Marinar', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/plans-recipe-step-1.png' });
  // Each step has a page with its own counter and buttons, so every lookup is tied to one page;
  // "Próximo" alone could match several.
  const stepPage = (step: number) => recipe.getByTestId(`recipe-page-${step}`);
  // Each round presses on page n and waits for page n + 1 before the next: from 1/5 to 2/5, and at
  // last from 4/5 to 5/5.
  for (const step of [1, 2, 3, 4]) {
    await stepPage(step).getByText('Próximo').click();
    await expect(stepPage(step + 1).getByText(`${step + 1}/5`)).toBeInViewport();
  }
  // On the last step "Próximo" does nothing.
  await stepPage(5).getByText('Próximo').click({ force: true });
  // The counter already reads 5/5, so the next check would pass at once; the pause gives an
  // unwanted move time to show.
  await page.waitForTimeout(400);
  await expect(stepPage(5).getByText('5/5')).toBeInViewport();
  await page.screenshot({ path: 'test-results/plans-recipe-step-5.png' });
  await stepPage(5).getByText('Anterior').click();
  await expect(stepPage(4).getByText('4/5')).toBeInViewport();
  await recipe.getByLabel('Fechar').click();
  await expect(recipe).toHaveCount(0);
});

test('two quick presses on the recipe pager go on two pages, whichever button the second lands on', async ({
  page,
}) => {
  await openPlans(page, '12:30:00');
  await page.getByText('Frango grelhado com limão').first().click();
  const recipe = page.getByTestId('recipe');
  await recipe.getByText('Ver Instruções').click();
  const stepPage = (step: number) => recipe.getByTestId(`recipe-page-${step}`);
  await expect(stepPage(1).getByText('1/5')).toBeInViewport();
  // The spot is measured once, while page 1 is at rest. Both presses then use raw mouse
  // coordinates, because a locator's click would wait for the sliding button to settle and the
  // second press would no longer be quick.
  const next = await stepPage(1).getByText('Próximo').boundingBox();
  if (!next) throw new Error('"Próximo" is not on the screen');
  const [x, y] = [next.x + next.width / 2, next.y + next.height / 2];
  await page.mouse.click(x, y);
  // While the row slides, the next page's "Anterior" comes under the finger.
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  // Both presses count forward, 1 to 2 to 3. Had the second acted as the "Anterior" beneath it,
  // the pager would be back at 1/5.
  await expect(stepPage(3).getByText('3/5')).toBeInViewport();
  await page.screenshot({ path: 'test-results/plans-recipe-two-presses.png' });
});

test('the workout cards show each plan with its week', async ({ page }) => {
  await openPlans(page, '10:00:00');
  await page.getByTestId('plans-tab-pt').click();
  await expect(page.getByText('Começa já os treinos')).toBeVisible();
  // A card's buttons lie beside its own, not inside it.
  await expect(page.getByTestId('workout-card-Treino A - Força').locator('button')).toHaveCount(3);
  await expect(page.locator('button button')).toHaveCount(0);
  await expect(page.getByText('Treino A - Força')).toBeVisible();
  await expect(page.getByText('aproximadamente 45m')).toBeVisible();
  await expect(page.getByText('0/3')).toBeVisible();
  await page.getByLabel('Descrição').first().click();
  const description = page.getByTestId('workout-description').first();
  // The height is read repeatedly until it is exactly 52, so the box may take a while to open.
  await expect.poll(() => description.evaluate((box) => box.getBoundingClientRect().height)).toBe(52);
  await expect(description.getByText('Parte inferior e core, com cargas moderadas.')).toBeVisible();
  await page.screenshot({ path: 'test-results/plans-workouts.png' });
});

test("a workout's history opens from its card, and is empty before any time is kept", async ({ page }) => {
  await openPlans(page, '10:00:00');
  await page.getByTestId('plans-tab-pt').click();
  await page.getByLabel('Histórico').first().click();
  const history = page.getByTestId('time-history');
  await expect(history.getByText('Histórico de Treino A - Força')).toBeVisible();
  // Nothing has been fetched for this session: the statistics come only with the purchase's welcome.
  await expect(history.getByText('Sem registos')).toBeVisible();
  await page.screenshot({ path: 'test-results/plans-history.png' });
  await history.getByLabel('Fechar').click();
  await expect(history).toHaveCount(0);
});

test("a trainer who signs in after a client's logout sees none of her plans, though they arrive late", async ({
  page,
  request,
}) => {
  // Her plan answers are fetched while her session holds, and handed to the app only once released.
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below is set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Promise<void>[] = [];
  await page.route(/\/api\/v1\/(nutrition|traininguser\/)/, (route) => {
    const answer = async () => {
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    };
    // The handler doesn't wait for the answer; keeping the promise lets the test count the
    // requests caught and later wait until each has been delivered.
    held.push(answer());
  });
  await openSignedIn(page, request, 'ana.silva@zarorude.test');
  // The logout must not come before both requests are caught, or there would be no late answers to
  // test.
  await expect.poll(() => held.length).toBe(2);

  await withStores(page, ({ UserModel }) => UserModel.logout());
  await page.getByTestId('plansStack-tab-button').click();
  await page.getByText('Iniciar Sessão', { exact: true }).click();
  const login = page.getByTestId('loginScreen');
  await login.getByLabel('input-email', { exact: true }).fill('bruno.costa@zarorude.test');
  await login.getByLabel('input-password', { exact: true }).fill('treino123');
  await login.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  // The sign-in goes back to the guest's main tabs: one tab bar.
  await expect(page.getByTestId('bottom-tabs')).toHaveCount(1);
  const plansTab = page.getByTestId('plansStack-tab-button');
  await expect(plansTab).toBeVisible();

  // Released only now, with the trainer signed in and his tab bar drawn, her answers reach the app
  // during his session.
  release();
  await Promise.all(held);
  // The app takes an answer within moments of its arrival.
  await page.waitForTimeout(500);
  // The route is still active and would have added any further matching request, so two means that
  // neither his sign-in nor her late answers asked for more.
  expect(held).toHaveLength(2);
  await plansTab.click();
  await page.screenshot({ path: 'test-results/plans-trainer-after-client.png' });
  const hers = ['Treino A - Força', 'Começa já o teu plano alimentar', 'PLANO DE NUTRIÇÃO'];
  // Nor does her late answer ask, as his, for her latest nutrition plan: no alert that it is not found.
  for (const shown of [...hers, 'Plano não encontrado.']) {
    // A count of zero also rules out text that is attached but hidden. It passes as soon as
    // nothing matches, which is why the wait comes before it.
    await expect(page.getByText(shown)).toHaveCount(0);
  }
});
