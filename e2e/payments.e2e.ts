/*
 * Walks through buying a plan, from choosing it to the welcome screen, by each way of paying: a
 * stored Multibanco reference, the gateway's form, a single MB WAY payment and a monthly mandate.
 * The tests sign in, open the purchase through the app's navigation, and set in the store the
 * choices they don't click. The sandbox plays the payment service: its answers to status reads can
 * be scripted, and its list of payments shows what was really charged. Prices are thus checked
 * twice, on the screen and in the last payment recorded. The sandbox is reset before each test, so
 * scripts and payments don't carry over.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { putRemoteConfig, resetSandbox, SANDBOX_URL } from './sandbox';
import { openSignedIn, sandboxLogin } from './session';
import { exposeStores, withStores } from './storeHandles';

const ANA = 'ana.silva@zarorude.test';
/** The app's configured redirect address, which the gateway's form ends at. */
const REDIRECT = 'https://pagamentos.zarorude.test/retorno';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** The status reads the next payments answer, or those of one payment. */
async function scriptPayments(request: APIRequestContext, steps: string[], transaction_id?: string) {
  // Without an id, the field is undefined and drops out of the JSON body, and the steps then go to
  // the next payment instead of a named one.
  const res = await request.post(`${SANDBOX_URL}/__sandbox/payments/script`, {
    data: { steps, transaction_id },
  });
  // A refused script stops the test here, where the cause is plain, and not later at a missing
  // screen.
  expect(res.ok()).toBe(true);
}

/** Counts the app's reads of payment statuses from now on. */
function countStatusReads(page: Page) {
  // The caller gets this same array, which goes on filling as requests are made, so its length is
  // to be read after the action.
  const reads: string[] = [];
  page.on('request', (req) => {
    // Matches exactly one path segment after `payments`: a read of `tx-ana-5003` counts, the list
    // of payments doesn't. Only requests made by the page are seen, so the test's own calls
    // through `request` never add to the count.
    if (/\/api\/v1\/payments\/[^/]+$/.test(new URL(req.url()).pathname)) reads.push(req.url());
  });
  return reads;
}

/**
 * The handles come before signing in loads the app, and the dashboard must be showing before a
 * test navigates away from it.
 */
async function openPurchase(page: Page, request: APIRequestContext) {
  await exposeStores(page);
  await openSignedIn(page, request, ANA);
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
}

/** Opens the purchase as the app's own menus do: at its first step. */
const openPurchaseStack = (page: Page) =>
  withStores(page, ({ navigationRef }) =>
    navigationRef.navigate('authStack', { screen: 'subscriptionStack' }),
  );

/** Opens a step that no screen leads to. */
const toStep = (page: Page, screen: string, params?: object) =>
  withStores(
    page,
    ({ navigationRef }, arg) =>
      navigationRef.navigate('authStack', {
        screen: 'subscriptionStack',
        params: { screen: arg.screen, params: arg.params },
      }),
    { screen, params },
  );

/** The billing step of the first plan type for 3 months, reached through the first two steps. */
async function openBilling(page: Page, request: APIRequestContext) {
  // The first two steps are really clicked, so that the plan type and the duration are chosen by
  // the app itself; only the jump to the billing step is made through the navigation.
  await openPurchase(page, request);
  await openPurchaseStack(page);
  await page.getByTestId('typeScreen').getByText('Continuar', { exact: true }).click();
  await page.getByTestId('durationScreen').getByText('3 Meses', { exact: true }).click();
  await toStep(page, 'customerScreen');
  return page.getByTestId('customerScreen');
}

test('a stored Multibanco reference opens its panel: still unpaid, then paid and gone', async ({
  page,
  request,
}) => {
  await openPurchase(page, request);
  // The reference is read from the sandbox with a session of the test's own, so the stored data
  // agrees with the payment that the panel will ask about.
  const { access_token } = await sandboxLogin(request, ANA);
  const status = await request.get(`${SANDBOX_URL}/api/v1/payments/tx-ana-5003`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const { entity, reference, amount } = (await status.json()).data;
  // The reference is stored before the purchase opens, as the panel has to appear from stored data
  // and without any step being filled in.
  await withStores(page, ({ SubscriptionModel }, ref) => SubscriptionModel.setMBData(ref), {
    entity,
    reference,
    amount,
    id: 'tx-ana-5003',
    hasExpired: false,
  });
  await openPurchaseStack(page);

  const panel = page.getByTestId('reference-panel');
  await expect(panel.getByText(`Referência: ${reference}`)).toBeVisible();
  await expect(panel.getByText('Entidade: 21512')).toBeVisible();
  await expect(panel.getByText('Value: 64.90€')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-reference.png' });

  // Nothing has been scripted for this payment yet, so the first check finds it unpaid: a message
  // appears and the panel stays for another try.
  await panel.getByText('Validar', { exact: true }).click();
  await expect(
    page.getByText('Ainda não conseguimos validar o teu pagamento. Tente mais tarde.'),
  ).toBeVisible();
  await expect(panel).toBeVisible();

  // Naming the id makes this known payment answer as paid; the second press of the same button
  // then leads to the welcome.
  await scriptPayments(request, ['success'], 'tx-ana-5003');
  await panel.getByText('Validar', { exact: true }).click();
  const welcome = page.getByTestId('successScreen');
  await expect(welcome.getByText('Bem-vindo à Trovazandlers')).toBeVisible();
  // The stored reference must be cleared as well, or the next opening of the purchase would offer
  // a payment that is already made.
  await expect.poll(() => page.evaluate(() => window.__stores.SubscriptionModel?.mbData)).toBeUndefined();
  await page.screenshot({ path: 'test-results/payments-welcome.png' });
  await welcome.getByText('Continuar', { exact: true }).click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
});

test('the billing step checks its fields and codes, confirms the discount, and the gateway form ends in the welcome', async ({
  page,
  request,
}) => {
  const billing = await openBilling(page, request);
  await expect(billing.getByText('Valor Total: 49.99€')).toBeVisible();
  const postCode = billing.getByLabel('input-post-code', { exact: true });
  await expect(postCode).toHaveValue('1200-192');
  // Three faults are made at once, an empty postal code, a tax number of 5 digits and a code of 2
  // letters, and a single press must report all of them.
  await postCode.fill('');
  await billing.getByLabel('input-nif', { exact: true }).fill('12345');
  await billing.getByLabel('input-coupon', { exact: true }).fill('AB');
  await billing.getByText('Continuar', { exact: true }).click();
  await expect(billing.getByText('Código-postal obrigatório')).toBeVisible();
  await expect(billing.getByText('NIF inválido')).toBeVisible();
  await expect(billing.getByText('Código de Desconto inválido')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-billing-errors.png' });

  await postCode.fill('1200-192');
  await billing.getByLabel('input-nif', { exact: true }).fill('123456789');
  // This code is long enough to get past the check that `AB` fails, and is refused by a message
  // that names it; the field is marked invalid too.
  await billing.getByLabel('input-coupon', { exact: true }).fill('NADA');
  await billing.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('O cupão NADA não é válido.')).toBeVisible();
  await expect(billing.getByText('Código de Desconto inválido')).toBeVisible();

  // The first code is typed in small letters and must still count. The two discounts are added, 10
  // + 15 = 25 %, so 49.99 × 0.75 = 37.4925 shows as 37.49. Taken one after the other they would
  // give 38.24.
  await billing.getByLabel('input-coupon', { exact: true }).fill('ana10');
  await billing.getByLabel('input-coupon2', { exact: true }).fill('VERAO15');
  await billing.getByText('Continuar', { exact: true }).click();
  // Climbs two elements up from the title to the sheet, so that the prices are looked for there
  // and not in the billing step behind it, which also shows 49.99.
  const sheet = page.getByText('Confirmar Compra', { exact: true }).locator('../..');
  await expect(sheet.getByText('49.99€', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');
  await expect(sheet.getByText('Valor do Plano com Desconto (25%)')).toBeVisible();
  await expect(sheet.getByText('37.49€', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-coupon.png' });

  // Counting starts before the purchase is confirmed, so it covers every status read the new
  // payment causes.
  const reads = countStatusReads(page);
  await sheet.getByText('Confirmar', { exact: true }).click();
  // The form lives in a frame of its own, so its controls can't be found from the page directly.
  const form = page.frameLocator('iframe[title="payment-form"]');
  await form.getByRole('radio', { name: 'Multibanco' }).click();
  await page.screenshot({ path: 'test-results/payments-gateway.png' });
  await form.getByRole('button', { name: 'Pagar' }).click();
  // A new payment reads pending, then paid at the next poll.
  await expect(page.getByTestId('successScreen')).toBeVisible({ timeout: 12_000 });
  // One read for the pending answer and one for the paid answer; a third would mean that polling
  // went on after the payment was settled.
  expect(reads).toHaveLength(2);
  const { access_token } = await sandboxLogin(request, ANA);
  const payments = await request.get(`${SANDBOX_URL}/api/v1/payments`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  // The newest payment is last in the list. Its amount is a string and must be the discounted
  // price from the sheet, not the plan's 49.99.
  expect((await payments.json()).data.at(-1)).toMatchObject({ status: 'success', amount: '37.49' });
});

test("the billing step's price follows the campaign's code, and the payment is charged what it shows", async ({
  page,
  request,
}) => {
  // The campaign's code is put in the configuration before the app loads, so that the app finds it
  // when it fills in the field.
  await putRemoteConfig(request, { default_coupon: 'BLACKFRIDAY20' });
  const billing = await openBilling(page, request);
  const code = billing.getByLabel('input-coupon', { exact: true });
  await expect(code).toHaveValue('BLACKFRIDAY20');
  // The code takes 20 % off: 49.99 × 0.8 = 39.992, shown as 39.99. The total changes without any
  // button being pressed.
  await expect(billing.getByText('Valor Total: 39.99€')).toBeVisible();
  await code.fill('');
  await expect(billing.getByText('Valor Total: 49.99€')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-campaign-cleared.png' });

  // With no code left there is no discount to confirm, and the press leads straight to the
  // gateway's form.
  await billing.getByText('Continuar', { exact: true }).click();
  const form = page.frameLocator('iframe[title="payment-form"]');
  // The form's button shows that the payment has been created; reading the list earlier could
  // return the one before it.
  await expect(form.getByRole('button', { name: 'Pagar' })).toBeVisible();
  const { access_token } = await sandboxLogin(request, ANA);
  const payments = await request.get(`${SANDBOX_URL}/api/v1/payments`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  // The amount charged must be the full price now on the screen, so the cleared campaign code
  // isn't applied behind the user's back.
  expect((await payments.json()).data.at(-1)).toMatchObject({ amount: '49.99' });
});

test('an MB WAY payment keeps its overlay up until it is paid', async ({ page, request }) => {
  await openPurchase(page, request);
  // Scripted before the payment exists, so it applies to the next one made. The pending answer
  // keeps the overlay up long enough to be seen, and the paid answer ends it.
  await scriptPayments(request, ['pending', 'success']);
  await openPurchaseStack(page);
  await expect(page.getByTestId('typeScreen').getByText('Continuar', { exact: true })).toBeVisible();
  // Method and payment type are written to the store because this test jumps to the billing step
  // without passing a screen where they would be chosen.
  await withStores(page, ({ SubscriptionModel }) => {
    SubscriptionModel.setPaymentMethod('mbw');
    SubscriptionModel.setPaymentType('single');
  });
  await toStep(page, 'customerScreen');
  const billing = page.getByTestId('customerScreen');
  await expect(billing.getByLabel('input-phone', { exact: true })).toHaveValue('912000001');
  // An emptied code means no discount sheet comes between the button and the payment.
  await billing.getByLabel('input-coupon', { exact: true }).fill('');
  // For a single MB WAY payment the button reads `Finalizar`, since no gateway form or contract
  // follows this step.
  await billing.getByText('Finalizar', { exact: true }).click();
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay.getByText(/Verifique a sua app/)).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-mbway.png' });
  await expect(page.getByTestId('successScreen')).toBeVisible({ timeout: 12_000 });
  // The billing step, frozen under the welcome, keeps its last drawing out of sight.
  await expect(overlay.filter({ visible: true })).toHaveCount(0);
});

test('the monthly road: billing, the two contracts and the MB WAY mandate end in the welcome, charged as shown', async ({
  page,
  request,
}) => {
  await openPurchase(page, request);
  await openPurchaseStack(page);
  await page.getByTestId('typeScreen').getByText('Continuar', { exact: true }).click();
  await page.getByTestId('durationScreen').getByText('6 Meses', { exact: true }).click();
  // `multiple` stands for the monthly payment, which is what brings in the two contracts after the
  // billing step; the test above uses `single` and meets none.
  await withStores(page, ({ SubscriptionModel }) => {
    SubscriptionModel.setPaymentMethod('mbw');
    SubscriptionModel.setPaymentType('multiple');
  });
  await toStep(page, 'customerScreen');

  const billing = page.getByTestId('customerScreen');
  await expect(billing.getByText('Valor Total: 44.99€')).toBeVisible();
  await expect(billing.getByLabel('input-phone', { exact: true })).toHaveValue('912000001');
  await billing.getByLabel('input-nif', { exact: true }).fill('123456789');
  // Takes 10 % off the monthly fee: 44.99 × 0.9 = 40.491, shown as 40.49.
  await billing.getByLabel('input-coupon', { exact: true }).fill('ANA10');
  await billing.getByText('Continuar', { exact: true }).click();
  const sheet = page.getByText('Confirmar Compra', { exact: true }).locator('../..');
  await expect(sheet.getByText('Valor do Plano com Desconto (10%)')).toBeVisible();
  await expect(sheet.getByText('40.49€', { exact: true })).toBeVisible();
  await sheet.getByText('Confirmar', { exact: true }).click();

  // The contracts' monthly fees carry the code's 10 %: nutrition's 34.90 and the coaching plan's 44.99.
  const nutrition = page.getByTestId('contractScreen').last();
  await expect(nutrition.getByText('Contrato de Prestação de Serviços de Nutrição')).toBeVisible();
  // The nutrition fee is reduced by the same code: 34.90 × 0.9 = 31.41.
  await expect(nutrition.getByText(/mensalidades de 31\.41€/)).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-contract-nutrition.png' });
  await nutrition.getByText('Continuar', { exact: true }).click();
  // Both contracts use the same test id and the first can remain in the document under the second,
  // so the last match is the one on top. The titles make sure that the screen has really changed.
  const exercise = page.getByTestId('contractScreen').last();
  await expect(exercise.getByText('Contrato de Prestação de Serviços de Exercício')).toBeVisible();
  await expect(exercise.getByText(/mensalidades de 40\.49€/)).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-contract-exercise.png' });

  await exercise.getByText('Continuar', { exact: true }).click();
  const overlay = page.getByTestId('loading-overlay');
  // This text appears only in the mandate's overlay among these tests, where the single payment
  // asks the user to check the app.
  await expect(overlay.getByText('Pagamentos Autorizados')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-mandate.png' });
  // A new payment reads pending, then paid at the next poll.
  await expect(page.getByTestId('successScreen')).toBeVisible({ timeout: 12_000 });
  await expect(overlay.filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/payments-mandate-welcome.png' });

  const { access_token } = await sandboxLogin(request, ANA);
  const payments = await request.get(`${SANDBOX_URL}/api/v1/payments`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  // The recorded charge is the reduced coaching fee alone, 40.49, as in the second contract; the
  // nutrition fee of 31.41 isn't added to it.
  expect((await payments.json()).data.at(-1)).toMatchObject({
    status: 'success',
    plan_id: 104,
    method: 'mbw',
    amount: '40.49',
  });
});

test('only the gateway form own redirect starts the polling', async ({ page, request }) => {
  await openPurchase(page, request);
  const { access_token } = await sandboxLogin(request, ANA);
  // The payment is created directly, without the billing step, so that the test knows its id and
  // can build the addresses to try.
  const created = await request.post(`${SANDBOX_URL}/api/v1/subscriptions`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: { plan_id: 101, method: '' },
  });
  const { transaction_id, form_context } = (await created.json()).data.payment;
  const src = `${SANDBOX_URL}/assets/js/widget.js?id=${transaction_id}`;
  // Counting starts before the form opens, so even a read made on opening the step would be
  // noticed.
  const reads = countStatusReads(page);
  await toStep(page, 'sibsScreen', { context: form_context, src });
  const form = page.frameLocator('iframe[title="payment-form"]');
  // The form must have loaded before any message is sent, so that the step is there to receive it
  // and the frame exists for the second attempt.
  await expect(form.getByRole('button', { name: 'Pagar' })).toBeVisible();

  // The app's own page, not the form, says the form ended.
  await page.evaluate(
    (url) => window.postMessage({ navigateTo: url }, '*'),
    `${REDIRECT}?id=${transaction_id}`,
  );
  // The form names look-alikes of the redirect address.
  const frame = page.frame({ url: 'about:srcdoc' });
  // The form's frame has no address of its own, so it is found by the one browsers give to a
  // document written inline. The check makes a missing frame fail clearly.
  expect(frame).not.toBeNull();
  // Running this inside the frame makes the frame the sender. The first attempt had the right
  // address from the wrong window; these have the right window and wrong addresses.
  await frame!.evaluate(
    (addresses) => {
      // One address has a host that merely begins with the redirect's host, the other carries the
      // whole redirect in its query. A comparison by beginning of host or by contained text would
      // accept one of them.
      for (const url of addresses) window.parent.postMessage({ navigateTo: url }, '*');
    },
    [
      `https://pagamentos.zarorude.test.example.com/retorno?id=${transaction_id}`,
      `https://example.com/retorno?returnUrl=${encodeURIComponent(REDIRECT)}&id=${transaction_id}`,
    ],
  );
  // Ignored messages leave no trace to wait for, so the test allows a second for a read to start
  // before it expects none.
  await page.waitForTimeout(1000);
  expect(reads).toHaveLength(0);
  // The form stays open too, so none of the three messages was taken as the end of the payment.
  await expect(page.getByTestId('sibsScreen')).toBeVisible();
});
