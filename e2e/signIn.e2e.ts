/*
 * Walks the login, recovery and registration screens in a browser against the sandbox, which is
 * reset before each test. Most sign-ins go through `signIn`, which loads `/login` afresh; tests
 * that must stay on the page they are on fill the form themselves. The outcome is read from the
 * test id of the screen that appears. Two tests also listen to the page's network traffic, and
 * their listeners are set before the first page load so that nothing is missed.
 */
import { expect, test, type Page } from '@playwright/test';

import { putRemoteConfig, resetSandbox } from './sandbox';
import { SEED_PASSWORD as PASSWORD, signIn } from './session';

/** A picture the newcomer chooses from the files. */
const PHOTO_FILE = 'assets/images/logo.png';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** A field or button of the screen on top: the screens below stay in the page. */
const field = (page: Page, label: string, screen = 'loginScreen') =>
  page.getByTestId(screen).getByLabel(label, { exact: true });
/**
 * The screen matters as much as the text: "Criar conta" is both the link on the login and the
 * button on the registration, and the login stays in the page below.
 */
const submit = (page: Page, text: string, screen = 'loginScreen') =>
  page.getByTestId(screen).getByText(text, { exact: true });

test('a client signs in with the e-mail and lands on the main tabs', async ({ page }) => {
  await signIn(page, 'ana.silva@zarorude.test');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // An overlay that is in the page but hidden does not count. The check retries until no visible
  // one is left, so a sign-in still under way is waited for.
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
});

test('a guest who signs in from the log-in prompt is back on her tab, under one tab bar', async ({
  page,
}) => {
  await page.goto('/calendar');
  await page.getByText('Iniciar Sessão', { exact: true }).click();
  // The form is filled here rather than with `signIn`, whose load of `/login` would drop the
  // running page and with it the calendar tab to come back to.
  const form = page.getByTestId('loginScreen');
  await form.getByLabel('input-email', { exact: true }).fill('ana.silva@zarorude.test');
  await form.getByLabel('input-password', { exact: true }).fill(PASSWORD);
  await form.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('calendarScreen')).toBeInViewport();
  await expect(page.getByTestId('loginScreen')).toHaveCount(0);
  // Two tab bars would mean that signing in had put a second set of main tabs over the one the
  // guest came from.
  await expect(page.getByTestId('bottom-tabs')).toHaveCount(1);
});

test('a staff account without an active plan lands on the purchase steps', async ({ page }) => {
  await signIn(page, 'diana.reis@zarorude.test');
  await expect(page.getByTestId('typeScreen')).toBeVisible();
});

// Each row is an account, words for the test's title, and the test id of the screen it must reach.
// The role text drives nothing: the `eva.lopes` row becomes "the client-manager, no active plan
// account signs in and lands on typeScreen".
for (const [email, role, lands] of [
  ['joao.santos@zarorude.test', 'patient, e-mail not verified', 'dashboardScreen'],
  ['bruno.costa@zarorude.test', 'personal-trainer, active plan', 'dashboardScreen'],
  ['eva.lopes@zarorude.test', 'client-manager, no active plan', 'typeScreen'],
  ['filipe.nunes@zarorude.test', 'admin, active plan', 'dashboardScreen'],
  ['gil.pereira@zarorude.test', 'influencer, no plans', 'typeScreen'],
  ['helena.rocha@zarorude.test', 'no role', 'dashboardScreen'],
]) {
  test(`the ${role} account signs in and lands on ${lands}`, async ({ page }) => {
    await signIn(page, email);
    await expect(page.getByTestId(lands)).toBeInViewport();
  });
}

test('a seeded phone number typed with blanks signs in', async ({ page }) => {
  // The number goes into the same field as an e-mail would, with its blanks left in.
  await signIn(page, '+351 912 000 001');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
});

test('bad user names show their error lines and send nothing', async ({ page }) => {
  const logins: string[] = [];
  // Gathers the login calls the page makes, matched by path so that the API's host does not
  // matter.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/user/login')) logins.push(request.url());
  });
  await page.goto('/login');
  await field(page, 'input-password').fill(PASSWORD);
  // The password is already filled, so the empty user name is the only thing left to complain
  // about.
  await submit(page, 'Entrar').click();
  await expect(page.getByText('Email ou Telemóvel obrigatório', { exact: true })).toBeVisible();

  await field(page, 'input-email').fill('12345');
  await submit(page, 'Entrar').click();
  await expect(page.getByText('Email/Telemóvel inválido', { exact: true })).toBeVisible();
  // One check covers both clicks, since the list is never emptied in between. It comes after the
  // second error line, when both submissions have been answered.
  expect(logins).toEqual([]);
});

test('a wrong password shows the failure alert and the overlay goes', async ({ page }) => {
  // The account exists and the third argument replaces the seeded password, so the password alone
  // makes this sign-in fail.
  await signIn(page, 'ana.silva@zarorude.test', 'errada123');
  await expect(page.getByText('Erro na validação da sua conta', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});

test('the recovery says an e-mail follows and returns to the login', async ({ page }) => {
  await page.goto('/login');
  await page.getByText('Recuperar conta', { exact: true }).click();
  await expect(page.getByText('Recupere a sua conta', { exact: true })).toBeVisible();
  // Waits for the boot splash to leave the page, or it could cover the screenshot.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recovery.png' });
  // The screen has to be named: the login below has an `input-email` of its own.
  await field(page, 'input-email', 'recoveryScreen').fill('ana.silva@zarorude.test');
  await submit(page, 'Recuperar', 'recoveryScreen').click();
  await expect(
    page.getByText('Vais receber um email para poderes recuperar a tua palavra-passe.', { exact: true }),
  ).toBeVisible();
  // Back on the login below the recovery, which is gone.
  await expect(page.getByText('Entre na sua conta', { exact: true })).toBeInViewport();
  // Exactly one login shows that the recovery went back to the screen below it instead of opening
  // another.
  await expect(page.getByTestId('loginScreen')).toHaveCount(1);
  await expect(page.getByTestId('recoveryScreen')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
});

test('a newcomer from abroad creates an account with a photo and then signs in with it', async ({ page }) => {
  // The sandbox serves registration switched on.
  await page.goto('/login');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login.png' });
  await page.getByText('Criar conta', { exact: true }).click();
  await expect(page.getByText('Crie uma conta', { exact: true })).toBeVisible();

  await field(page, 'input-first-name', 'registerScreen').fill('Marta');
  await field(page, 'input-last-name', 'registerScreen').fill('Faria');
  await field(page, 'input-email', 'registerScreen').fill('marta.faria@zarorude.test');
  await field(page, 'input-phone', 'registerScreen').fill('+44 7911 123456');
  await field(page, 'input-password', 'registerScreen').fill('Marta#Treina27');
  // The strength shows as soon as the password is filled, before it is confirmed.
  await expect(page.getByText('Forte', { exact: true })).toBeVisible();
  await field(page, 'input-confirm-password', 'registerScreen').fill('Marta#Treina27');
  await page.getByTestId('profile-picture').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Escolher Foto', { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FILE);
  await page.getByText('Submeter', { exact: true }).click();
  // The chosen JPEG is drawn under the registration's one data prefix, which it also uploads.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,\/9j\//,
  );

  // Sent first without the terms, to see the refusal. The fields are not filled again before the
  // second attempt, so the form has to keep its values and the photo.
  await submit(page, 'Criar conta', 'registerScreen').click();
  await expect(page.getByText('Por favor, aceita os Termos e Condições', { exact: true })).toBeVisible();
  await page.getByTestId('registerScreen').getByLabel('chk-terms').click();
  await page.screenshot({ path: 'test-results/register.png', fullPage: true });
  await submit(page, 'Criar conta', 'registerScreen').click();

  // Registering leads back to the login rather than into the app, so the new account's own
  // credentials are tried next.
  await expect(page.getByText('Entre na sua conta', { exact: true })).toBeVisible();
  await field(page, 'input-email').fill('marta.faria@zarorude.test');
  await field(page, 'input-password').fill('Marta#Treina27');
  await submit(page, 'Entrar').click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // The picture now comes from a stored file named after the newcomer, no longer from the data URL
  // the form drew.
  await expect(page.getByTestId('tab-icon-picture').locator('img')).toHaveAttribute(
    'src',
    /storage\/profile\/marta-faria-/,
  );
});

test('the password-strength estimator loads with the registration form only', async ({ page, request }) => {
  await putRemoteConfig(request, { is_register_on: true });
  // Holds the promises of the script bodies, because the listener cannot wait for them;
  // `estimatorLoaded` awaits them all. The list outlives page loads, so it must be free of the
  // estimator until the registration form opens.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  // Known by one of its own matchers: the sign-in forms' shared script names the library in its lazy import.
  const estimatorLoaded = async () =>
    (await Promise.all(scripts)).some((text) => text.includes('spatial_match'));

  await signIn(page, 'ana.silva@zarorude.test');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // Everything the dashboard loads, the newest post's client among it, is in before it is looked at.
  await page.waitForLoadState('networkidle');
  // Checked once, not polled: a poll would accept an early "not yet" just as well. The network
  // wait above gives the answer its meaning.
  expect(await estimatorLoaded()).toBe(false);

  await page.goto('/login');
  await page.getByText('Criar conta', { exact: true }).click();
  await expect(page.getByText('Crie uma conta', { exact: true })).toBeVisible();
  // Polled, because the form can be visible before the estimator's script has arrived.
  await expect.poll(estimatorLoaded).toBe(true);
});

test('a guest opening a tab that needs a session sees the log-in prompt, whose buttons lead to both screens', async ({
  page,
  request,
}) => {
  await putRemoteConfig(request, { is_register_on: true });
  await page.goto('/calendar');
  await expect(
    page.getByText('Para aceder a este ecrã precisa de iniciar sessão', { exact: true }),
  ).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login-prompt.png' });
  await page.getByText('Iniciar Sessão', { exact: true }).click();
  await expect(page.getByText('Entre na sua conta', { exact: true })).toBeVisible();

  // The first button left for the login, so the prompt is opened again for the second.
  await page.goto('/calendar');
  // The prompt writes "Criar Conta" and the login "Criar conta"; an exact match tells the two
  // apart by case.
  await page.getByText('Criar Conta', { exact: true }).click();
  await expect(page.getByText('Crie uma conta', { exact: true })).toBeVisible();
});
