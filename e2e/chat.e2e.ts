/*
 * Exercises the chat between a client and her coach against the sandbox backend, from the
 * conversation list into a room and back. Two-sided tests give each person a separate browser
 * context, so a message seen by the other must have come through the backend. The helpers build on
 * each other: the list has to be open before a room can be entered, and a room before text can be
 * sent. Beyond the normal path, tests hold back or refuse backend answers, publish events straight
 * to the live channel, fill a conversation beforehand, change users on one page and shrink the
 * window.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn, SEED_PASSWORD } from './session';

test.beforeEach(async ({ request }) => resetSandbox(request));

const ANA = 'ana.silva@zarorude.test';
const BRUNO = 'bruno.costa@zarorude.test';

/** A page of its own (its own device storage) signed in as the account, on the conversation list. */
async function openLobby(browser: Browser, request: Parameters<typeof openSignedIn>[1], email: string) {
  const page = await (await browser.newContext()).newPage();
  await openSignedIn(page, request, email);
  await page.getByTestId('header-chats').click();
  await expect(page.getByText('Mensagens')).toBeVisible();
  return page;
}

/**
 * The slug is that of the other person in the conversation: Ana opens bruno-costa and Bruno opens
 * ana-silva. The conversation list must be on show.
 */
async function openRoom(page: Page, slug: string) {
  await page.getByTestId(`chat-thumb-${slug}`).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

const input = (page: Page) => page.getByTestId('chat-input-text');
/**
 * The same message text can also stand in an alert or in the conversation list, so message checks
 * are limited to the room.
 */
const room = (page: Page) => page.getByTestId('roomScreen');

/**
 * Returns once the button is pressed, without waiting for the outcome. Callers read it from the
 * input: emptied when the message was accepted, unchanged when it was refused.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await page.getByLabel('Enviar mensagem').click();
}

test("a client's message reaches both rooms through the channel, and the coach's list marks it unread", async ({
  browser,
  request,
}) => {
  const ana = await openLobby(browser, request, ANA);
  const bruno = await openLobby(browser, request, BRUNO);
  // The client's first fetch counts every message of the coach as unread.
  await expect(ana.getByTestId('chat-thumb-bruno-costa').getByTestId('chat-thumb-badge')).toHaveText('3');
  // Bruno starts without a badge, so the 1 expected at the end can only stem from the message sent
  // here.
  await expect(bruno.getByTestId('chat-thumb-ana-silva').getByTestId('chat-thumb-badge')).toHaveCount(0);

  await openRoom(ana, 'bruno-costa');
  await openRoom(bruno, 'ana-silva');
  await send(ana, '  Já fiz o treino!  ');

  await expect(input(ana)).toHaveValue('');
  await expect(room(ana).getByText('Já fiz o treino!')).toBeVisible();
  await expect(room(bruno).getByText('Já fiz o treino!')).toBeVisible();
  // The coach is told by a message alert with the client's name; the client's own message raises none.
  await expect(bruno.getByTestId('alerts').getByText('Ana Silva')).toBeVisible();
  await expect(bruno.getByTestId('alerts').getByText('Já fiz o treino!')).toBeVisible();
  // An absence check passes at once if nothing is there yet, so it comes after Bruno's alert has
  // been seen and the message has gone all the way round.
  await expect(ana.getByTestId('alerts').getByText('Já fiz o treino!')).toHaveCount(0);
  await ana.screenshot({ path: 'test-results/chat-room-client.png' });

  await room(bruno).getByTestId('header-back').click();
  const row = bruno.getByTestId('chat-thumb-ana-silva');
  // The message arrived while Bruno had the room open, and the list still counts it as unread.
  await expect(row.getByTestId('chat-thumb-badge')).toHaveText('1');
  await expect(row).toContainText('Já fiz o treino!');
  await bruno.screenshot({ path: 'test-results/chat-lobby-coach.png' });
});

test("a coach's first visit shows the loading view until his patients have come, then their conversations", async ({
  page,
  request,
}) => {
  // The empty function only gives the variable a value for the type checker. A promise's executor
  // runs synchronously, so release is the real resolver by the time the next statement runs.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The real answer is fetched, then held until release is called, which keeps the page waiting
  // for as long as the checks need. The route is set before signing in so that no request for the
  // list can slip past it.
  await page.route(/\/api\/v1\/user\/list$/, async (route) => {
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  await openSignedIn(page, request, BRUNO);
  await page.getByTestId('header-chats').click();
  await expect(page.getByTestId('lobbyScreen').getByTestId('loading-overlay')).toBeVisible();
  // Checked while the answer is still held: an unfinished load must not be presented as an empty
  // list.
  await expect(page.getByText('Não encontramos ninguém')).toHaveCount(0);
  release();
  await expect(page.getByTestId('chat-thumb-ana-silva')).toBeVisible();
});

test('a send that the backend refuses keeps the text for another try', async ({ browser, request }) => {
  const ana = await openLobby(browser, request, ANA);
  await openRoom(ana, 'bruno-costa');
  // A count of 1 makes the first send fail and lets the second through.
  await request.post(`${SANDBOX_URL}/__sandbox/messages/fail`, { data: { count: 1 } });

  await send(ana, 'Primeira tentativa');
  await expect(ana.getByText('Não foi possível enviar a mensagem. Tenta novamente.')).toBeVisible();
  await expect(input(ana)).toHaveValue('Primeira tentativa');

  // The button is pressed without filling the input again, so what arrives is the text that was
  // kept.
  await ana.getByLabel('Enviar mensagem').click();
  await expect(input(ana)).toHaveValue('');
  await expect(room(ana).getByText('Primeira tentativa')).toBeVisible();
});

test('a forged event on the channel for another chat or from a stranger is ignored', async ({
  browser,
  request,
}) => {
  const ana = await openLobby(browser, request, ANA);
  await openRoom(ana, 'bruno-costa');
  // The room's subscription is made once the chat's own messages arrive live.
  await send(ana, 'Estou aqui');
  await expect(input(ana)).toHaveValue('');
  await expect(room(ana).getByText('Estou aqui')).toBeVisible();

  // Puts an event on the channel of chat 101 without going through the message endpoint. The
  // channel stays fixed while the chat id and the sender's slug vary, so each forgery is wrong in
  // just one of them. The payload is a JSON string inside the JSON body.
  const publish = (chat_id: string, slug: string, message: string) =>
    request.post(`${SANDBOX_URL}/__sandbox/realtime/publish`, {
      data: {
        channel: 'private-chat.101',
        event: 'new-message',
        data: JSON.stringify({
          message: { message, created_at: new Date().toISOString(), chat_id },
          user: { slug },
        }),
      },
    });
  await publish('103', 'bruno-costa', 'Mensagem de outra conversa');
  await publish('101', 'carla-mendes', 'Mensagem de uma estranha');
  await publish('101', 'bruno-costa', 'Mensagem verdadeira');

  // The genuine event was published last. Once it shows, the two before it have had their chance
  // to appear, which gives the absence checks below their meaning.
  await expect(room(ana).getByText('Mensagem verdadeira')).toBeVisible();
  await expect(room(ana).getByText('Mensagem de outra conversa')).toHaveCount(0);
  await expect(room(ana).getByText('Mensagem de uma estranha')).toHaveCount(0);
});

test('a long conversation scrolls within the window and keeps the message dock in view', async ({
  browser,
  request,
}) => {
  const login = await request.post(`${SANDBOX_URL}/api/v1/user/login`, {
    data: { username: BRUNO, password: 'treino123' },
  });
  const token = (await login.json()).data.access_token;
  // Each post is awaited before the next, so the messages are stored in order and number 40 is the
  // newest.
  for (let n = 1; n <= 40; n += 1) {
    await request.post(`${SANDBOX_URL}/api/v1/messages/101`, {
      data: { message: `Série ${n} concluída` },
      headers: { authorization: `Bearer ${token}` },
    });
  }
  const ana = await openLobby(browser, request, ANA);
  await openRoom(ana, 'bruno-costa');
  await expect(room(ana).getByText('Série 40 concluída')).toBeInViewport();
  await expect(ana.getByTestId('chat-input')).toBeInViewport();
  // The word after the number keeps this from matching other messages: "Série 11 concluída" does
  // not contain "Série 1 concluída".
  await expect(room(ana).getByText('Série 1 concluída')).not.toBeInViewport();
});

test("a client who signs in after another's logout on the same page sees none of her conversations, though his session check fails", async ({
  browser,
  request,
}) => {
  const page = await openLobby(browser, request, ANA);
  // Ana's conversation has to be seen first, or its absence at the end would prove nothing. The
  // page is not reloaded by the test in between, so whatever the app holds in memory could carry
  // over to the next user.
  await expect(page.getByTestId('chat-thumb-bruno-costa')).toBeVisible();

  await page.getByTestId('accountStack-tab-button').click();
  const profile = page.getByTestId('profileScreen');
  await profile.getByText('Terminar Sessão', { exact: true }).click();
  await page.getByTestId('modal').getByText('Sim', { exact: true }).click();
  await expect(profile.getByText('Bem-vindo à TrovaZandlers')).toBeVisible();

  // The next user's session check gets no answer from the backend, so nothing of his is loaded.
  await page.route(/\/api\/v1\/user\/session$/, (route) => route.fulfill({ status: 500, body: '{}' }));
  await profile.getByText('Iniciar Sessão', { exact: true }).click();
  const login = page.getByTestId('loginScreen');
  await login.getByLabel('input-email', { exact: true }).fill('joao.santos@zarorude.test');
  await login.getByLabel('input-password', { exact: true }).fill(SEED_PASSWORD);
  await login.getByText('Entrar', { exact: true }).click();
  await expect(login).toBeHidden();
  await expect(profile.getByText('Terminar Sessão', { exact: true })).toBeVisible();

  await profile.getByTestId('header-chats').click();
  await expect(page.getByTestId('lobbyScreen')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-lobby-next-user.png' });
  for (const slug of ['bruno-costa', 'diana-reis']) {
    await expect(page.getByTestId(`chat-thumb-${slug}`)).toHaveCount(0);
  }
  // The name is sought on the whole page, so a remnant outside the list's rows would fail the test
  // too.
  await expect(page.getByText('Bruno Costa')).toHaveCount(0);
});

test('on a phone, the message box and the send button stay in view over the keyboard and the system bars', async ({
  browser,
  request,
}) => {
  const ana = await (await browser.newContext({ viewport: { width: 360, height: 640 } })).newPage();
  // The status bar and the navigation bar, as the page's safe-area insets.
  const cdp = await ana.context().newCDPSession(ana);
  // The override goes through Chromium's own protocol and is set before the app is opened, so its
  // first layout already has the insets.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48 } });
  await openSignedIn(ana, request, ANA);
  await ana.getByTestId('header-chats').click();
  await openRoom(ana, 'bruno-costa');
  await input(ana).click();
  // A keyboard 300 high, which the page makes room for as a phone's browser does.
  await ana.setViewportSize({ width: 360, height: 640 - 300 });

  // A ratio of 1 asks for the whole element, where the default accepts any visible part. The
  // window is 340 high by now.
  await expect(input(ana)).toBeInViewport({ ratio: 1 });
  await expect(ana.getByLabel('Enviar mensagem')).toBeInViewport({ ratio: 1 });
  await expect(room(ana).getByTestId('header-back')).toBeInViewport({ ratio: 1 });
  await ana.screenshot({ path: 'test-results/chat-room-keyboard.png' });
});
