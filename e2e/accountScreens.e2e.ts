/*
 * Walks the screens behind the profile and the booking card: contact hours, profile editing, the
 * FAQ and legal pages, feedback and invoices. Signed-in tests start through openAs and guests load
 * the profile directly; both then move by the shared page helpers and by exact text within one
 * screen. What a screen claims is often checked a second way, by a reload, a direct call to the
 * sandbox, the body of a request or the bytes of a file. Waits for a response, file chooser or
 * popup are set up before the press that causes them and awaited after it, since an event that
 * came earlier would be missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { list, openAs, openList, openProfile, profile, row } from './accountPages';
import { resetSandbox, SANDBOX_URL } from './sandbox';
import { sandboxLogin } from './session';

/**
 * A PNG on purpose of the checks below: the picture comes back as JPEG, so they also cover its
 * conversion. The path is relative to the folder the tests run from.
 */
const PHOTO_FILE = 'assets/images/logo.png';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Matches an element's whole text, so "Continuar" does not match a longer sentence holding that
 * word. The scope keeps equal texts on other screens out.
 */
const text = (scope: Page | Locator, shown: string) => scope.getByText(shown, { exact: true });

/** Waits until the tab bar has slid below the window, as it does on the routes that hide it. */
async function tabBarGone(page: Page) {
  // A bounding box is measured from the top of the window: in one 800 pixels high, the bar is out
  // of sight once its top edge is at 800 or more. The position is polled because the bar slides
  // there over time.
  const bottom = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => (await page.getByTestId('bottom-tabs').boundingBox())?.y)
    .toBeGreaterThanOrEqual(bottom);
}

/** Opens the contact-hours step from the dashboard's booking card, which shows `face`. */
async function openSlots(page: Page, face: string) {
  const card = page.getByTestId('dudoderad-blob');
  // The card's text tells the booking state, so it is awaited before the press: an invitation at
  // first, and a note that the hours were received after the reload.
  await expect(text(card, face)).toBeVisible();
  await card.click();
  await expect(page.getByTestId('slotsScreen')).toBeVisible();
}

test('a client chooses her contact hours from the booking card, finds them saved after a reload, and changes them', async ({
  page,
}) => {
  await openAs(page, 'helena.rocha@zarorude.test');
  await openSlots(page, 'Agenda já a tua Dudoderad');
  const slots = page.getByTestId('slotsScreen');
  await expect(text(slots, 'Quando podemos ligar-te?')).toBeVisible();
  await expect(text(slots, 'Escolhe as horas em que a nossa equipa te pode contactar.')).toBeVisible();
  const save = text(slots, 'Continuar');
  // The text is found on an inner element, while the disabled state sits on the button around it,
  // hence the step to the parent. Nothing can be saved until hours are chosen.
  await expect(save.locator('..')).toHaveAttribute('aria-disabled', 'true');

  await text(slots, 'Escolher hora').click();
  const sheet = page.getByTestId('modal');
  await expect(text(sheet, 'Escolhe as horas que preferes ser contactado.')).toBeVisible();
  // Pressed in reverse on purpose of the check below: the summary must read 10:00 before 16:00,
  // which shows the hours are ordered by time and not by press.
  await text(sheet, '16:00 - 18:00').click();
  await text(sheet, '10:00 - 12:00').click();
  await page.screenshot({ path: 'test-results/slots-select.png' });
  await text(sheet, 'Confirmar').click();
  await expect(sheet).toHaveCount(0);
  await expect(text(slots, '10:00 - 12:00 • 16:00 - 18:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/slots-choice.png' });

  // Matches an answer from this address whatever the method. It has to arrive before the page
  // reload further down, which could cut short a request still under way.
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/api/v1/user/onboarding'));
  await save.click();
  await expect(text(slots, 'Está tudo pronto!')).toBeVisible();
  await reloaded;
  await page.screenshot({ path: 'test-results/slots-saved.png' });

  // Drops what the page holds in memory, so the hours found afterwards must have been stored.
  await page.reload();
  await openSlots(page, 'Já recebemos a tua disponibilidade. Vamos marcar a Dudoderad brevemente.');
  await expect(text(slots, 'Está tudo pronto!')).toBeVisible();
  await text(slots, 'Alterar').click();
  await expect(text(slots, 'Quando podemos ligar-te?')).toBeVisible();
  await expect(text(slots, '10:00 - 12:00 • 16:00 - 18:00')).toBeVisible();
  await text(slots, 'Skip').click();
  await expect(page.getByTestId('typeScreen')).toBeVisible();
});

test('a profile edit with a new photo shows the new name and picture', async ({ page, request }) => {
  await openAs(page, 'carla.mendes@zarorude.test');
  await openProfile(page);
  await openList(page, 'Definições');
  await row(page, 'Editar Perfil').click();
  const form = page.getByTestId('editUserScreen');
  // Waits for the stored name to be in the field before typing, so the edit starts from a filled
  // form.
  await expect(form.getByLabel('input-first-name', { exact: true })).toHaveValue('Carla');
  await form.getByLabel('input-first-name', { exact: true }).fill('Carla Sofia');

  await form.getByTestId('profile-picture').click();
  const chooser = page.waitForEvent('filechooser');
  // Searched in the whole page, as the photo sheet is not part of the form.
  await text(page, 'Escolher Foto').click();
  await (await chooser).setFiles(PHOTO_FILE);
  await text(page, 'Submeter').click();
  // Before the profile is saved the form previews the picture as a data URL. The pattern asks for
  // the PNG label and for data beginning with "/9j/", the usual start of a JPEG in base64.
  await expect(form.getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,\/9j\//,
  );
  await page.screenshot({ path: 'test-results/edit-user.png' });
  await text(form, 'Atualizar Perfil').click();

  await expect(profile(page)).toBeVisible();
  // The photo's chooser fades out with its own copy of the alert stack; the app's shows the alert on.
  await expect(page.getByTestId('modal-area')).toHaveCount(0);
  await expect(text(page, 'Perfil atualizado com sucesso.')).toBeVisible();
  // The address of a stored picture: the profile's slug, a hexadecimal part and .jpg. Matching it
  // shows that the app has moved from the local preview to the backend's file, first in the tab
  // bar and then in the reopened form.
  const stored = /storage\/profile\/carla-mendes-[0-9a-f]+\.jpg$/;
  await expect(page.getByTestId('tab-icon-picture').locator('img')).toHaveAttribute('src', stored);
  await openList(page, 'Definições');
  await row(page, 'Editar Perfil').click();
  await expect(form.getByLabel('input-first-name', { exact: true })).toHaveValue('Carla Sofia');
  await expect(form.getByTestId('profile-picture').locator('img')).toHaveAttribute('src', stored);

  // The backend holds the change: the name, and a picture it serves.
  const { access_token } = await sandboxLogin(request, 'carla.mendes@zarorude.test');
  const answer = await request.get(`${SANDBOX_URL}/api/v1/user/profile/carla-mendes`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const { first_name, image } = (await answer.json()).data.profile;
  expect(first_name).toBe('Carla Sofia');
  // The profile gives the picture as a path without a host, so the sandbox's address is put in
  // front.
  expect((await request.get(`${SANDBOX_URL}/${image}`)).headers()['content-type']).toBe('image/jpeg');
});

test('a guest opens and closes the FAQ answers, and reads a legal page with its seals', async ({ page }) => {
  await page.goto('/profile');
  await openList(page, 'Apoio ao Cliente');
  await row(page, 'Perguntas Frequentes').click();
  const faqs = page.getByTestId('faqsScreen');
  const rows = faqs.getByTestId('faq-row');
  await expect(rows).toHaveCount(12);
  // A closed answer is judged by height, not by absence: a body 48 pixels high counts as open, one
  // of height 0 or without a box as closed.
  const opened = async (index: number) =>
    ((await rows.nth(index).getByTestId('collapsible-body').boundingBox())?.height ?? 0) > 0;

  await text(rows.nth(0), 'Como funciona o acompanhamento?').click();
  await text(rows.nth(2), 'Como marco a videochamada com o meu coach?').click();
  await expect.poll(() => opened(0)).toBe(true);
  await expect.poll(() => opened(2)).toBe(true);
  // Read once the rows on either side are open, so it shows that a press opens its own row and
  // leaves the one between them closed.
  expect(await opened(1)).toBe(false);
  // The pattern demands a line break before the last sentence, so an answer whose lines run
  // together fails.
  await expect(rows.nth(2).getByText(/\nA chamada aparece no teu calendário\.$/)).toBeVisible();
  // A second press closes the row, while the third row must stay open: the answers do not act as
  // an accordion with one open at a time.
  await text(rows.nth(0), 'Como funciona o acompanhamento?').click();
  await expect.poll(() => opened(0)).toBe(false);
  expect(await opened(2)).toBe(true);
  await page.screenshot({ path: 'test-results/faqs.png' });

  await faqs.getByTestId('header-back').click();
  await list(page).getByTestId('header-back').click();
  await openList(page, 'Acerca da aplicação');
  await row(page, 'Política de Privacidade').click();
  const legal = page.getByTestId('generalScreen');
  await expect(text(legal, 'Política de Privacidade')).toBeVisible();
  await expect(text(legal, 'O que guardamos')).toBeVisible();
  const seals = legal.locator('img[alt]');
  await expect(seals).toHaveCount(2);
  // Both seals load from the sandbox and stand side by side.
  for (const seal of await seals.all()) {
    // naturalWidth is 0 until an image has loaded and stays 0 if it cannot, so a visible but
    // broken picture would not pass.
    await expect.poll(() => seal.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  // Side by side means equal y and a greater x for the second: boxes at (40, 600) and (180, 600)
  // pass, while (40, 600) and (40, 700), one above the other, fail.
  const [first, second] = await Promise.all((await seals.all()).map((seal) => seal.boundingBox()));
  expect(first?.y).toBe(second?.y);
  expect(second!.x).toBeGreaterThan(first!.x);
  await page.screenshot({ path: 'test-results/legal-privacy.png', fullPage: true });
});

test('the feedback box has the focus on every visit of the form', async ({ page }) => {
  await openAs(page, 'ana.silva@zarorude.test');
  await openProfile(page);
  const form = page.getByTestId('feedbackScreen');
  // Closing removes the form from the page, so each round focuses a newly drawn box. Repeating it
  // catches a focus that works on the first visit alone.
  for (const visit of [1, 2, 3]) {
    await text(profile(page), 'Comentários').click();
    await expect(form.getByLabel('input-message', { exact: true }), `visit ${visit}`).toBeFocused();
    await page.screenshot({ path: `test-results/feedback-visit-${visit}.png` });
    await form.getByTestId('header-close').click();
    await expect(form).toHaveCount(0);
  }
});

test('on a screen without the tab bar, the keyboard never reaches the hidden bar and nothing scrolls', async ({
  page,
}) => {
  await page.goto('/profile');
  await openList(page, 'Apoio ao Cliente');
  await row(page, 'Perguntas Frequentes').click();
  const faqs = page.getByTestId('faqsScreen');
  await expect(faqs.getByTestId('faq-row')).toHaveCount(12);
  // The bar must have finished sliding away first, because the test is about focus reaching it
  // while hidden.
  await tabBarGone(page);
  // What holds the header stays where it is: only the list of answers below it may scroll.
  const headerMoved = () =>
    faqs.getByTestId('header-back').evaluate((back) => {
      const offsets: number[] = [];
      // Climbs from the header's parent to the root and notes how far each ancestor is scrolled.
      // The list of answers is no ancestor of the header, so its own scrolling does not count;
      // offsets of 0, 12, 0 would give true.
      for (let node = back.parentElement; node; node = node.parentElement) offsets.push(node.scrollTop);
      return offsets.some((offset) => offset !== 0);
    });
  // Thirty presses are more than twice the number of answer rows, to carry the focus beyond the
  // list. The bar is checked after each press, so a brief visit is caught too.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const inBar = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="bottom-tabs"]') !== null,
    );
    expect(inBar, `Tab press ${press + 1}`).toBe(false);
  }
  // A browser scrolls ancestors to show an element that gets the focus, even ones that hide their
  // overflow. That is how focus in the hidden bar could push the header out of view.
  expect(await headerMoved()).toBe(false);
  await expect(faqs.getByTestId('header-back')).toBeInViewport();
  await page.screenshot({ path: 'test-results/faqs-after-tabbing.png' });
  await expect(page.getByTestId('bottom-tabs')).toHaveAttribute('aria-hidden', 'true');
});

test('a comment is sent with thanks, and a message of blanks is refused with the error', async ({ page }) => {
  await openAs(page, 'ana.silva@zarorude.test');
  await openProfile(page);
  await text(profile(page), 'Comentários').click();
  const form = page.getByTestId('feedbackScreen');
  await expect(text(form, 'Deixa nos a tua sugestão.')).toBeVisible();
  const message = form.getByLabel('input-message', { exact: true });
  await expect(message).toBeFocused();
  await tabBarGone(page);
  await page.screenshot({ path: 'test-results/feedback.png' });

  // The blank message is really sent: this wait would time out if the form held it back.
  const posted = page.waitForRequest((request) => request.url().includes('/contact-forms/617/feedback'));
  await message.fill('   ');
  await text(form, 'Submeter').click();
  // In a multipart body a field's name is followed by an empty line and then its value, hence the
  // two line breaks between them. The client's address goes along without being typed.
  expect((await posted).postData()).toContain('name="user-email"\r\n\r\nana.silva@zarorude.test');
  const refusal = text(page, 'Não conseguimos enviar a sua mensagem, por favor, tenta de novo mais tarde.');
  await expect(refusal).toBeVisible();
  // A refusal keeps the form open, so the same box can be filled again; the accepted message below
  // closes it.
  await expect(form).toBeVisible();
  // The alert lies over the button; it goes by its own button.
  await page.getByText(/^ok$/i).click();
  await expect(refusal).toHaveCount(0);

  await message.fill('Gostava de mais receitas vegetarianas.');
  await text(form, 'Submeter').click();
  await expect(text(page, 'Obrigado pela tua mensagem.')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
});

test("a client's invoices list her payments, and one invoice downloads as a PDF", async ({ page }) => {
  await openAs(page, 'ana.silva@zarorude.test');
  await openProfile(page);
  await text(profile(page), 'Faturas').click();
  const invoices = page.getByTestId('invoicesScreen');
  const rows = invoices.getByTestId('invoice-row');
  await expect(rows).toHaveCount(3);
  // Each date is looked for in the row of its own index, which fixes the order as well: the oldest
  // payment comes first.
  for (const [index, date] of ['05/03/2026', '05/04/2026', '05/05/2026'].entries()) {
    await expect(text(rows.nth(index), date)).toBeVisible();
    await expect(text(rows.nth(index), 'Otimizado 6 meses')).toBeVisible();
    await expect(text(rows.nth(index), '64.9€')).toBeVisible();
  }
  await tabBarGone(page);
  await page.screenshot({ path: 'test-results/invoices.png' });

  // The method is part of the condition because a cross-origin call may be preceded by an OPTIONS
  // request to the same address, whose answer is not the PDF.
  const pdf = page.waitForResponse(
    (response) =>
      response.url().endsWith('/payments/download-invoice/9001') && response.request().method() === 'GET',
  );
  const viewer = page.waitForEvent('popup');
  await text(rows.nth(0), '05/03/2026').click();
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  // The viewer opens the file the page saved: the invoice's PDF itself.
  const saved = (await viewer).url();
  expect(saved).toMatch(/^blob:/);
  // A blob address can be fetched only from within the browser that made it, so the reading is
  // done inside the page. The address is passed as an argument, because the function cannot see
  // the test's variables there.
  const file = await page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    // The first five bytes are enough to tell a PDF from, say, an error page saved under the same
    // type.
    return { type: blob.type, start: await blob.slice(0, 5).text() };
  }, saved);
  expect(file).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await expect(page.getByLabel('loading')).toHaveCount(0);
});
