/*
 * Drives the account area in a real browser: the profile, the settings and administrators lists,
 * the language sheet, signing out and deleting the account. A test enters as a guest or with a
 * seeded session, reaches the profile, opens one of its lists by label, and then reads or presses
 * rows on the list opened last. The sandbox is put back before each test, because some tests
 * change what the backend holds. Where the point is that something must not be sent, a listener
 * collects matching requests during the steps and the collection is compared with an empty array
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { list, openAs, openList, openProfile, profile, row } from './accountPages';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { SEED_PASSWORD, signIn } from './session';
import { exposeStores, waitForHandle, withStores } from './storeHandles';

/**
 * Seed accounts picked for their state: this one has an active plan, so its deletion is refused;
 * the next is an administrator; the last has no plan and can be deleted.
 */
const ANA = 'ana.silva@zarorude.test';
const FILIPE = 'filipe.nunes@zarorude.test';
const JOAO = 'joao.santos@zarorude.test';

test.beforeEach(async ({ page, request }) => {
  // Both steps come before the test's first page load. Without the reset, an account deleted by
  // one test would be absent for the next.
  await resetSandbox(request);
  await exposeStores(page);
});

test('a client sees her statistics and the weight chart; fewer weights say how many there are', async ({
  page,
}) => {
  await signIn(page, ANA);
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  // Changes the route without loading the page again. pushState alone fires no popstate, so the
  // event is dispatched by hand for the router to read the new address.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/profile');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(profile(page)).toBeVisible();
  for (const [slug, value] of [
    ['weight', '73.2 kg'],
    ['pt', '01h31'],
    ['objective', '72 kg'],
  ]) {
    await expect(page.getByTestId(`stat-${slug}`).getByText(value, { exact: true })).toBeVisible();
  }
  const panel = page.getByTestId('weight-panel');
  await expect(panel.getByLabel('chart')).toBeVisible();
  await expect(panel.getByText('-2.9 kg')).toBeVisible();
  await expect(panel.getByText('43 dias')).toBeVisible();
  await expect(profile(page).getByText('Terminar Sessão', { exact: true })).toBeVisible();
  // Comes after the sign-out entry is visible, so a count of zero means the entry is absent for
  // this client and not that the profile has yet to draw.
  await expect(profile(page).getByText('Definições de Admin')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-profile.png', fullPage: true });

  // The second session replaces the first in the same page. openAs returns once the app has asked
  // for the events with the new token, which keeps the checks below off the first client's start.
  await openAs(page, 'helena.rocha@zarorude.test');
  await openProfile(page);
  await expect(page.getByTestId('stat-weight').getByText('64.5 kg')).toBeVisible();
  await expect(page.getByTestId('stat-pt').getByText('--')).toBeVisible();
  await expect(
    page.getByText('Sem dados suficientes (Precisamos de 20 entradas, atualmente: 1)'),
  ).toBeVisible();
});

test('a guest sees the sign-in panel; the language row shows the language and ignores presses', async ({
  page,
}) => {
  await page.goto('/profile');
  await expect(profile(page).getByText('Bem-vindo à TrovaZandlers')).toBeVisible();
  await expect(profile(page).getByText('Terminar Sessão')).toHaveCount(0);
  await openList(page, 'Definições');
  await expect(list(page).getByText('Editar Perfil')).toHaveCount(0);
  await expect(row(page, 'PT')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-settings.png' });
  // force skips Playwright's checks that the target can take a press; on a greyed row the click
  // could otherwise wait until the test times out.
  await row(page, 'Idioma').click({ force: true });
  // A count of zero holds at once, before a sheet would have had time to open, so the pause gives
  // a wrongly opened one the chance to appear.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('modal')).toHaveCount(0);
});

test("the language choice switches the account list's texts to English and back", async ({ page }) => {
  /** Makes the choice the settings list's greyed row would, then opens that list again from the profile. */
  async function choose(code: 'EN' | 'PT', listTitle: string) {
    // Opens the sheet through the app's own handle, since the row that would open it ignores
    // presses.
    await withStores(page, ({ chooseLanguage }) =>
      chooseLanguage(
        'Idioma',
        [
          { label: 'EN', value: 'en' },
          { label: 'PT', value: 'pt' },
        ],
        () => undefined,
      ),
    );
    // Choosing a language leaves the sheet open, so it is closed by its own button, and its
    // removal is awaited before the list beneath is pressed.
    await page.getByTestId('modal').getByText(code, { exact: true }).click();
    await page.getByTestId('modal').getByLabel('modal-close').click();
    await expect(page.getByTestId('modal')).toHaveCount(0);
    await list(page).getByTestId('header-back').click();
    await expect(page.getByTestId('listScreen')).toHaveCount(0);
    // The profile's entry is found under its Portuguese label in both rounds, even after EN is
    // chosen; the list's title is what follows the language, as listTitle states.
    await openList(page, 'Definições');
    await expect(list(page).getByText(listTitle, { exact: true })).toBeVisible();
    await expect(row(page, code)).toBeVisible();
  }

  await page.goto('/profile');
  await openList(page, 'Definições');
  // choose calls this handle straight away, so it has to exist first.
  await waitForHandle(page, 'chooseLanguage');
  await choose('EN', 'Settings');
  await page.screenshot({ path: 'test-results/account-settings-english.png' });
  await choose('PT', 'Definições');
});

test('an administrator walks the administrators lists; switching the environment signs out here', async ({
  page,
}) => {
  await openAs(page, FILIPE);
  await openProfile(page);
  await openList(page, 'Definições de Admin');
  for (const label of ['Trocar ambiente', 'Definições Firebase', 'Limpar Storage'])
    await expect(row(page, label)).toBeVisible();

  await row(page, 'Definições Firebase').click();
  await expect(list(page).getByText('Firebase Remote Config')).toBeVisible();
  await expect(list(page).getByRole('switch')).toHaveCount(10);
  await expect(page.getByTestId('accountStack-tab-button')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/account-switches.png' });
  await list(page).getByTestId('header-back').click();
  await expect(row(page, 'Trocar ambiente')).toBeVisible();

  // No request carries the session token to the other environment's backend.
  const tokenToDev: string[] = [];
  // Attached before the switch, so it sees whatever the switch sends. A request is kept if its
  // address begins with the localhost prefix and it carries an authorization header; one without
  // the header is allowed.
  page.on('request', (request) => {
    if (request.url().startsWith('http://localhost:') && request.headers().authorization)
      tokenToDev.push(request.url());
  });
  await row(page, 'Trocar ambiente').click();
  await page.getByTestId('modal').getByText('DEV', { exact: true }).click();
  await page.getByTestId('modal').getByLabel('modal-close').click();
  await expect(row(page, 'DEV')).toBeVisible();
  // Still shown: the environment is "dev".
  await expect(row(page, 'Limpar Storage')).toBeVisible();
  await list(page).getByTestId('header-back').click();
  await expect(profile(page).getByText('Bem-vindo à TrovaZandlers')).toBeVisible();
  // Read after the guest panel has appeared, so requests sent while the environment changed and
  // the session ended are included.
  expect(tokenToDev).toEqual([]);
});

test('"Terminar Sessão" then "Sim" leaves a guest on the profile', async ({ page }) => {
  await openAs(page, ANA);
  await openProfile(page);
  await profile(page).getByText('Terminar Sessão', { exact: true }).click();
  const sheet = page.getByTestId('modal');
  await expect(sheet.getByText('Tem a certeza que quer terminar a sessão?')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-logout.png' });
  await sheet.getByText('Sim', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(profile(page).getByText('Bem-vindo à TrovaZandlers')).toBeVisible();
  // The alert may be drawn more than once, and a locator with two matches fails a visibility
  // check; first() accepts either case.
  await expect(page.getByText('Até já').first()).toBeVisible();
});

/** Opens the deletion sheet from the settings and confirms in the first dialog. */
async function confirmDeletion(page: Page) {
  await openProfile(page);
  await openList(page, 'Definições');
  await row(page, 'Apagar Conta').click();
  await page.getByTestId('modal').getByText('Eliminar', { exact: true }).click();
  // The sheet and the dialog each have a button reading "Eliminar", so each press is scoped by
  // test id to hit the right one.
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Tem a certeza que deseja apagar a sua conta?')).toBeVisible();
  await dialog.getByText('Eliminar', { exact: true }).click();
}

test('deleting an account with an active plan is refused and sends nothing', async ({ page }) => {
  await openAs(page, ANA);
  // Collects every DELETE whatever its address, from after the sign-in until the sheet has closed.
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletions.push(request.url());
  });
  await confirmDeletion(page);
  // The refusal appears in a dialog with the same test id as the confirmation, so its text is what
  // tells the two apart.
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText(/^Ups! Parece que estás com uma subscrição ativa/)).toBeVisible();
  await page.screenshot({ path: 'test-results/account-delete-refused.png' });
  await dialog.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(row(page, 'Apagar Conta')).toBeVisible();
  expect(deletions).toEqual([]);
});

test('deleting an account without a plan removes it and signs out', async ({ page, request }) => {
  await openAs(page, JOAO);
  await confirmDeletion(page);
  await expect(page.getByText('Conta eliminada com sucesso.').first()).toBeVisible();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(row(page, 'Apagar Conta')).toHaveCount(0);
  // Asks the backend itself: a 401 for the seed password shows that the account is gone, where the
  // app's screens could only show that the session ended.
  const login = await request.post(`${SANDBOX_URL}/api/v1/user/login`, {
    data: { username: JOAO, password: SEED_PASSWORD },
  });
  expect(login.status()).toBe(401);
});
