/*
 * Drives the app in a browser against the sandbox server, covering the trial questionnaire and two
 * entries made from the header, a weight and photos. Each test starts from a reset sandbox, with
 * the app's stores exposed to the page and the page clock set to a known afternoon. Sign-in and
 * the way to the trial screen go through those stores, while the forms under test are filled by
 * hand. Results are read on screen and, where that isn't enough, from the alert store or from the
 * sandbox's own records.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { exposeStores, withStores } from './storeHandles';

test.use({ timezoneId: 'Europe/Lisbon' });

/**
 * Built from this file's folder, so the upload works from whichever directory the run is started.
 */
const PHOTO = path.join(__dirname, '..', 'sandbox', 'seed', 'media', 'exercise.jpg');

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await exposeStores(page);
  // Set before any page opens, so the app's first reading of the date already falls on this day.
  // In Lisbon's summer time this is 15:00 local and 14:00 GMT, the hour that the start date check
  // expects. The clock runs on from here.
  await page.clock.install({ time: new Date('2026-05-20T15:00:00+01:00') });
});

/**
 * Logs in through the user store instead of the form, so the page has to be loaded first. It
 * returns once the dashboard shows, no visible loading overlay is left and the network is quiet,
 * so that a late redirect can't pull a test off the screen it opens next.
 */
async function signInAna(page: Page) {
  await page.goto('/');
  await withStores(page, ({ UserModel }) =>
    UserModel.login({ username: 'ana.silva@zarorude.test', password: 'treino123' }),
  );
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // The sign-in routes once the contact hours have come; a user moves on after that.
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/**
 * Names the route from the outside in: tabs, stack, screen. The app must already be running, which
 * is why callers wait for the splash or the dashboard first.
 */
async function openTrial(page: Page) {
  await withStores(page, ({ navigationRef }) =>
    navigationRef.navigate('mainTabs', { screen: 'plansStack', params: { screen: 'trialScreen' } }),
  );
}

/** The programme's answers Ana has sent, as the sandbox keeps them. */
async function sentAnswers(page: Page): Promise<Record<string, unknown>[]> {
  // Goes round the app's interface: a login of its own yields a token for reading the stats
  // straight from the server, so the result shows what arrived there and not what the app believes
  // it sent.
  const request = page.context().request;
  const login = await request.post(`${SANDBOX_URL}/api/v1/user/login`, {
    data: { username: 'ana.silva@zarorude.test', password: 'treino123' },
  });
  const { access_token } = (await login.json()).data;
  const stats = await request.get(`${SANDBOX_URL}/api/v1/user/stats`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const records = (await stats.json()).data as { name: string; value: string }[];
  // Each value is stored as JSON text and is parsed here. Before anything is sent the result is an
  // empty array, which lets a caller poll it.
  return records.filter((record) => record.name === 'trial-user').map((record) => JSON.parse(record.value));
}

/** The texts of the alerts on show (each modal host draws the alert stack too). */
const alertTexts = (page: Page) =>
  page.evaluate(() => window.__stores.AlertsModel?.alerts.map((alert) => alert.text));

test('a guest sees the log-in prompt and no questionnaire', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await withStores(page, ({ navigationRef }) => navigationRef.navigate('mainTabs'));
  await openTrial(page);
  await expect(page.getByText('Para aceder a este ecrã precisa de iniciar sessão')).toBeVisible();
  // An absence check passes the moment it finds nothing, so the pause gives a questionnaire that
  // opens late the time to appear and fail the test.
  await page.waitForTimeout(400);
  await expect(page.getByText('Informação do Utilizador')).toHaveCount(0);
});

test('a client answers the questionnaire and gets the day, its workouts and the history', async ({
  page,
}) => {
  await signInAna(page);
  await openTrial(page);
  await expect(page.getByText('Aceder Formulário')).toBeVisible();
  // The locator is looked up afresh at each use, so the same one later proves that the
  // questionnaire has gone.
  const form = page.getByText('Informação do Utilizador');
  await expect(form).toBeVisible();
  await page.screenshot({ path: 'test-results/trial-questionnaire.png' });

  await page.getByText('Data de Nascimento', { exact: true }).click();
  await page.getByLabel('input-date').fill('1990-01-15');
  await page.getByLabel('input-date').press('Enter');
  await expect(page.getByText('15/01/1990')).toBeVisible();
  // Typed with a decimal comma; the record checked below must hold the number 64.5.
  await page.getByLabel('input-weight', { exact: true }).fill('64,5');
  await page.getByLabel('input-height', { exact: true }).fill('168');
  await page.getByText('Tonificação', { exact: true }).click();
  await page.getByText('Feminino', { exact: true }).click();
  await page.getByText('Define a tua experiência').click();
  await page.getByText('1 a 3 anos', { exact: true }).click();
  // Takes the last match because the choice's modal lies over the questionnaire, which is in a
  // modal too.
  await page.getByLabel('modal-close').last().click();
  // The choice closes its modal, which fades out over the questionnaire.
  await expect(page.getByTestId('modal')).toHaveCount(1);
  await expect(page.getByText('1 a 3 anos', { exact: true })).toBeVisible();
  await page.getByText('Submeter', { exact: true }).click();

  await expect(form).toHaveCount(0);
  // The dashboard beneath shows the day's tips too.
  const programme = page.getByTestId('trialScreen');
  await expect(programme.getByText('Tarefa', { exact: true })).toBeVisible();
  await expect(programme.getByText('Faz 3 séries de agachamentos (dia 1)', { exact: false })).toBeVisible();
  await expect(programme.getByText('Tonificar Corpo Inteiro F')).toBeVisible();
  await page.screenshot({ path: 'test-results/trial-day.png' });
  // Polled because the answers may reach the server after the form closes. The array must hold
  // exactly one record, so a double submission fails; further fields in it are allowed. The
  // pattern accepts 14:00:00 to 14:09:59 GMT, leaving the run almost ten minutes from the
  // installed time.
  await expect
    .poll(() => sentAnswers(page))
    .toEqual([
      expect.objectContaining({
        weight: 64.5,
        height: 168,
        objective: 'toning',
        gender: 'female',
        experience: '1-3',
        startDate: expect.stringMatching(/^Wed, 20 May 2026 14:0\d:\d\d GMT$/),
      }),
    ]);

  await programme.getByText('Ver anteriores').click();
  await expect(page.getByTestId('tipsHistoryScreen')).toBeVisible();
  await expect(page.getByTestId('tipsHistoryScreen').getByText('Tarefa', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/trial-history.png' });
});

test('a weight entry posts and says so', async ({ page }) => {
  await signInAna(page);
  await page.getByTestId('header-entries').click();
  await expect(page.getByText('Submissões')).toBeVisible();
  await page.getByText('Registar Peso').click();
  await expect(page.getByText('Submissões')).toHaveCount(0);
  await page.getByLabel('input-weight', { exact: true }).fill('72');
  await page.getByText('Submeter Peso', { exact: true }).click();
  await expect(page.getByText('Peso submetido com sucesso.').first()).toBeVisible();
  // The text can be drawn more than once, so the store is what shows that a single alert was
  // raised.
  expect(await alertTexts(page)).toEqual(['Peso submetido com sucesso.']);
  await expect(page.getByText('Submeter Peso', { exact: true })).toHaveCount(0);
});

test('two photos post with one alert', async ({ page }) => {
  await signInAna(page);
  await page.getByTestId('header-entries').click();
  await page.getByText('Submeter Fotos').click();
  for (let photo = 1; photo <= 2; photo++) {
    // Listening starts before the click, since the chooser event could otherwise fire unheard. The
    // promise is awaited only after the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Escolher Foto').click();
    await (await chooser).setFiles(PHOTO);
    // Waits for this photo to be listed before the next is chosen: one after the first pass, two
    // after the second.
    await expect(page.getByLabel('progress-photo')).toHaveCount(photo);
  }
  await page.screenshot({ path: 'test-results/trial-photos.png' });
  await page.getByText('Enviar', { exact: true }).click();
  // Exact equality with a one-item array fails if each photo raises its own alert.
  await expect.poll(() => alertTexts(page)).toEqual(['Fotos submetidas com sucesso.']);
  await expect(page.getByText('Enviar imagens')).toHaveCount(0);
  await expect(page.getByText('Submissões')).toBeVisible();
});
