import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn, SEED_PASSWORD } from './session';

const ANA = 'ana.silva@zarorude.test';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** Ana's statistics as the sandbox keeps them, with their values read. */
async function statsOf(request: APIRequestContext, name: string) {
  const login = await request.post(`${SANDBOX_URL}/api/v1/user/login`, {
    data: { username: ANA, password: SEED_PASSWORD },
  });
  const { access_token } = (await login.json()).data;
  const answer = await request.get(`${SANDBOX_URL}/api/v1/user/stats`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const records = (await answer.json()).data as { name: string; value: string }[];
  return records.filter((record) => record.name === name).map((record) => JSON.parse(record.value));
}

async function openPlansTab(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, ANA);
  await page.getByTestId('plansStack-tab-button').click();
  await expect(page.getByTestId('plans-tabs')).toBeVisible();
}

/** From the Plans tab, the training page and the detail of the workout. */
async function openWorkout(page: Page, request: APIRequestContext, label: string) {
  await openPlansTab(page, request);
  await page.getByTestId('plans-tab-pt').click();
  await page.getByTestId(`workout-card-${label}`).click();
}

const player = (page: Page) => page.getByTestId('header-exercises-complete');

/** Back from the player, the plans pager stands whole on the training page, the half chosen before. */
async function onTrainingPage(page: Page) {
  const pager = page.getByTestId('plans-pager');
  await expect.poll(() => pager.evaluate((list) => list.scrollLeft - list.clientWidth)).toBe(0);
  await expect(page.getByText('Começa já os treinos')).toBeInViewport();
}
const modal = (page: Page) => page.getByTestId('modal').last();

test('the plans tab shows both pages, switched by its tab row', async ({ page, request }) => {
  await openPlansTab(page, request);
  await expect(page.getByText('PLANO DE NUTRIÇÃO')).toBeVisible();
  await expect(page.getByTestId('meals-list')).toBeInViewport();
  await page.screenshot({ path: 'test-results/workout-plans-nutrition.png' });
  await page.getByTestId('plans-tab-pt').click();
  await expect(page.getByText('Começa já os treinos')).toBeInViewport();
  await expect(page.getByTestId('meals-list')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/workout-plans-training.png' });
  await page.getByTestId('plans-tab-nutrition').click();
  await expect(page.getByTestId('meals-list')).toBeInViewport();
});

test('back on the plans screen, the pager stands on the marked page wherever a slide left it', async ({
  page,
  request,
}) => {
  await openPlansTab(page, request);
  await page.getByTestId('plans-tab-pt').click();
  const pager = page.getByTestId('plans-pager');
  await expect.poll(() => pager.evaluate((list) => list.scrollLeft - list.clientWidth)).toBe(0);
  // The pager left halfway, as a slide cut short leaves it.
  await pager.evaluate((list) => list.scrollTo({ left: list.clientWidth * 0.4 }));
  await page.getByTestId('workout-card-Treino B - Cardio').click();
  await expect(page.getByText('Descrição:')).toBeVisible();
  await page.getByTestId('header-back').click();
  await onTrainingPage(page);
});

test('a workout plays to the end, both prompts stack and post, and its card counts the run', async ({
  page,
  request,
}) => {
  await openPlansTab(page, request);
  await page.getByTestId('plans-tab-pt').click();
  const card = page.getByTestId('workout-card-Treino B - Cardio');
  await expect(card.getByText('0/2')).toBeVisible();
  await card.click();

  await expect(page.getByText('Descrição:')).toBeVisible();
  await expect(page.getByTestId('pt-type')).toHaveText('Cardio');
  await expect(page.getByTestId('bottom-tabs')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/workout-detail.png' });
  await page.getByText('Começar', { exact: true }).click();

  // Two single exercises, then a circuit of two items in three rounds.
  await expect(player(page)).toHaveText('Completar Exercício');
  await player(page).click();
  await expect(player(page)).toHaveText('Completar Exercício');
  await player(page).click();
  await expect(player(page)).toHaveText('Acabar treino');
  await expect(player(page)).toBeDisabled();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/workout-player-circuit.png' });
  for (let press = 0; press < 5; press += 1) {
    await expect(player(page)).toBeDisabled();
    await page.getByTestId('circuit-next').click();
  }
  await expect(page.getByTestId('circuit-next')).toHaveCount(0);
  await expect(player(page)).toBeEnabled();
  await player(page).click();

  // The training-time prompt at once, the exertion prompt above it half a second later.
  await expect(page.getByText('Treino terminado, bom trabalho!')).toBeVisible();
  await expect(modal(page).getByText('Percepção de Esforço Físico')).toBeVisible();
  await expect(page.getByText('Submete já o tempo que demoraste a fazer o teu treino')).toBeAttached();
  await modal(page).getByText('RPE', { exact: true }).click();
  await modal(page).getByText('Um pouco Difícil').click();
  await modal(page).getByLabel('modal-close').click();
  await expect(modal(page).getByText('Um pouco Difícil')).toBeVisible();
  await page.screenshot({ path: 'test-results/workout-rpe.png' });
  await modal(page).getByText('Submeter', { exact: true }).click();

  await expect(modal(page).getByText('Submete já o tempo que demoraste a fazer o teu treino')).toBeVisible();
  await page.screenshot({ path: 'test-results/workout-time.png' });
  await modal(page).getByText('Submeter', { exact: true }).click();
  // The modal fades out with its own copy of the alert stack; the app's shows the alert on.
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByText('Guardamos o teu tempo de treino')).toBeVisible();
  await page.screenshot({ path: 'test-results/workout-end.png' });

  expect(await statsOf(request, 'rpe')).toEqual([
    { plan_id: 32, rate: 5, label: 'Treino B - Cardio', description: expect.any(String) },
  ]);
  // The seed holds earlier training times of Ana's.
  const time = (await statsOf(request, 'training-times')).at(-1);
  expect(time).toMatchObject({ plan_id: 32, label: 'Treino B - Cardio', value: expect.any(Number) });

  await page.getByText('Voltar', { exact: true }).click();
  await expect(card.getByText('1/2')).toBeVisible();
  await onTrainingPage(page);
});

test('a load is asked before the circuit goes on, and "Cancelar" clears the run', async ({
  page,
  request,
}) => {
  await openWorkout(page, request, 'Treino A - Força');
  await page.getByText('Começar', { exact: true }).click();
  await expect(player(page)).toHaveText('Completar Circuito');

  // Every circuit's page has its own "Próximo"; the first group's is on show.
  await page.getByTestId('circuit-next').first().click();
  await expect(modal(page).getByText('Registos')).toBeVisible();
  const load = modal(page).getByTestId('feedback-load-501');
  await load.fill('12,5');
  await expect(modal(page).getByText('O valor tem que ser um número')).toBeVisible();
  const submit = modal(page).getByText('Submeter', { exact: true }).locator('..');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await load.fill('12.5');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/workout-load.png' });
  await modal(page).getByText('Submeter', { exact: true }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByText('Valor(es) registado(s)')).toBeVisible();
  await expect(page.getByText('Próximo: Agachamento com barra')).toBeVisible();

  // Closing the player leaves the run: the detail offers to continue it or cancel it.
  await page.getByTestId('header-exercises-close').click();
  await page.getByTestId('workout-card-Treino A - Força').click();
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Próximo: Agachamento com barra')).toBeVisible();
  await page.getByTestId('header-exercises-close').click();
  await page.getByTestId('workout-card-Treino A - Força').click();
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByText('Começar', { exact: true })).toBeEnabled();
});

/** Of the buttons with this test id (one per carousel page), the one in the window. */
async function shown(page: Page, testId: string) {
  const all = page.getByTestId(testId);
  const width = page.viewportSize()?.width ?? 0;
  for (let index = 0; index < (await all.count()); index += 1) {
    const box = await all.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return all.nth(index);
  }
  return undefined;
}

/** What the circuit in the window names as its next item, or nothing on its last turn. */
async function upNext(page: Page) {
  const next = await shown(page, 'circuit-next');
  return next?.locator('xpath=..').innerText();
}

/**
 * "Próximo" on the circuit in the window; an exercise that asks for its load is given one, and the run
 * goes on once the prompt has closed.
 */
async function nextItem(page: Page, asksForLoad: boolean) {
  const before = await upNext(page);
  await (await shown(page, 'circuit-next'))!.click();
  if (!asksForLoad) return;
  await expect(modal(page).getByText('Registos')).toBeVisible();
  await modal(page).locator('input').first().fill('20');
  await modal(page).getByText('Submeter', { exact: true }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect.poll(() => upNext(page)).not.toBe(before);
}

test('"Treino A", whose circuits mix series counts, plays to its end with the buttons on screen', async ({
  page,
  request,
}) => {
  await openWorkout(page, request, 'Treino A - Força');
  await page.getByText('Começar', { exact: true }).click();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);

  // Circuit A: 3 series then 2 (both ask for the load), so round 3 holds the first item alone.
  // Circuit B: 1 series then 3, so rounds 2 and 3 hold the second item alone.
  for (const [header, upNext, loads] of [
    ['Completar Circuito', 'Próximo: Peso morto romeno', [true, true, true, true]],
    ['Acabar treino', 'Próximo: Flexões', [false, false, false]],
  ] as const) {
    await expect(player(page)).toHaveText(header);
    await expect(page.getByText(upNext)).toBeInViewport();
    for (const asksForLoad of loads) {
      await expect(player(page)).toBeDisabled();
      await nextItem(page, asksForLoad);
    }
    await expect.poll(() => shown(page, 'circuit-next')).toBeUndefined();
    await expect(player(page)).toBeEnabled();
    await page.screenshot({ path: `test-results/workout-a-last-turn-${loads.length + 1}.png` });
    await player(page).click();
  }

  await expect(page.getByText('Treino terminado, bom trabalho!')).toBeVisible();
  await expect(modal(page).getByText('Percepção de Esforço Físico')).toBeVisible();
  await modal(page).getByLabel('modal-close').click();
  await modal(page).getByLabel('modal-close').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('workout-card-Treino A - Força').getByText('1/3')).toBeVisible();
  await onTrainingPage(page);
});

test('every seeded exercise opens its information sheet, also after a first opening without connection', async ({
  page,
  request,
}) => {
  const sheet = page.getByTestId('exercise-info');
  // The sheet's code comes with its first opening: without a connection the sheet offers only its way
  // out, and the next opening, with the connection back, loads it.
  await openWorkout(page, request, 'Treino A - Força');
  await page.context().setOffline(true);
  await page.getByLabel('Informação de Agachamento com barra').click();
  const closing = page.getByText('Fechar', { exact: true });
  await expect(closing).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/workout-info-offline.png' });
  await page.context().setOffline(false);
  await expect(page.getByText('Sem Internet')).toHaveCount(0);
  await closing.click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await page.getByTestId('header-back').click();

  for (const workout of ['Treino A - Força', 'Treino B - Cardio', 'Mobilidade']) {
    await page.getByTestId(`workout-card-${workout}`).click();
    const rows = page.getByLabel(/^Informação de /);
    await expect(rows.first()).toBeVisible();
    for (let index = 0; index < (await rows.count()); index += 1) {
      const label = (await rows.nth(index).getAttribute('aria-label'))!.replace('Informação de ', '');
      await rows.nth(index).click();
      await expect(sheet.getByText(label, { exact: true })).toBeVisible();
      await expect(sheet.getByLabel('Histórico')).toBeVisible();
      await sheet.getByLabel('Fechar').click();
      await expect(sheet).toHaveCount(0);
    }
    await page.getByTestId('header-back').click();
  }
});
