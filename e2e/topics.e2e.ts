/*
 * Exercises the topic list and its chat rooms with real pages against the sandbox. `openTopics`
 * gives each account a browser context of its own, so two users can be signed in side by side, and
 * `openTopic` and `send` then act in the room. `liveQueries` asks the sandbox how many listeners
 * are open, which shows whether a room starts and stops listening as it should. That count spans
 * all pages, so contexts left open would distort the next test.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn } from './session';
import { exposeStores, withStores } from './storeHandles';

test.beforeEach(async ({ request }) => resetSandbox(request));

// Each page runs in a context of its own; closing them ends their live queries before the next test.
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so none is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** A page of its own signed in as the account, on the topic list. */
async function openTopics(browser: Browser, request: APIRequestContext, email: string) {
  const context = await browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  // Has to come before the first navigation: the wrapper must be in place when the bundle runs.
  await exposeStores(page);
  await openSignedIn(page, request, email);
  await page.getByTestId('header-chats').click();
  await page.getByLabel('Tópicos').click();
  await expect(page.getByTestId('topicLobbyScreen')).toBeVisible();
  return page;
}

const room = (page: Page) => page.getByTestId('topicRoomScreen');

async function openTopic(page: Page, id: string) {
  await page.getByTestId(`topic-${id}`).click();
  await expect(room(page).getByTestId('chat-input')).toBeVisible();
}

async function send(page: Page, text: string) {
  await room(page).getByTestId('chat-input-text').fill(text);
  await room(page).getByLabel('Enviar mensagem').click();
  // The emptied field is the sign that the message was taken.
  await expect(room(page).getByTestId('chat-input-text')).toHaveValue('');
}

const liveQueries = async (request: APIRequestContext) =>
  (await (await request.get(`${SANDBOX_URL}/__sandbox/documents/listeners`)).json()).count as number;

test('topics by name; a message reaches the other page live under its author, and back stops listening', async ({
  browser,
  request,
}) => {
  const ana = await openTopics(browser, request, 'ana.silva@zarorude.test');
  const bruno = await openTopics(browser, request, 'bruno.costa@zarorude.test');
  // A list of patterns fixes both the number of topics and their order. "Motivação" may have at
  // most one character on either side, so it shows no last message; the `u` flag makes an emoji
  // count as one.
  await expect(ana.getByTestId(/^topic-/)).toHaveText([
    /Alimentação.*Receitas/,
    /^.?Motivação.?$/u,
    /Treino.*Dúvidas/,
  ]);

  await openTopic(ana, 'treino');
  await openTopic(bruno, 'treino');
  await expect(room(bruno).getByText('Dez minutos de bicicleta e mobilidade da anca.')).toBeVisible();
  await send(ana, 'Obrigada pelas dicas!');
  await expect(room(bruno).getByText('Obrigada pelas dicas!')).toBeVisible();
  await expect(room(bruno).getByText('Ana Silva')).toBeVisible();
  await bruno.waitForTimeout(1000);
  await bruno.screenshot({ path: 'test-results/topic-room.png' });
  // One listener for each of the two open rooms.
  expect(await liveQueries(request)).toBe(2);

  await room(bruno).getByTestId('header-back').click();
  await expect(bruno.getByTestId('topicLobbyScreen')).toBeVisible();
  // Bruno's listener has ended and Ana's remains. Polled, as it may end a little after the list
  // appears.
  await expect.poll(() => liveQueries(request)).toBe(1);
});

test('a modal over the room and back leaves the room working', async ({ browser, request }) => {
  const ana = await openTopics(browser, request, 'ana.silva@zarorude.test');
  await openTopic(ana, 'alimentacao');
  // The function is sent to the page as text, so it can use no variable of this test.
  await withStores(ana, ({ navigationRef }) => navigationRef.navigate('modal', { id: 'none' }));
  await expect.poll(() => liveQueries(request)).toBe(0);
  await withStores(ana, ({ navigationRef }) => navigationRef.goBack());

  await expect(room(ana).getByText('A receita de papas de aveia ficou ótima!')).toBeVisible();
  // Exactly one again: the room resumed listening, and did not do so twice.
  await expect.poll(() => liveQueries(request)).toBe(1);
  await send(ana, 'Também gostei.');
  await expect(room(ana).getByText('Também gostei.')).toBeVisible();
});
