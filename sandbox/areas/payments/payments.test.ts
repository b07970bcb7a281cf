/*
 * Exercises the purchase API, the script control route and the payment-form script through HTTP,
 * on a sandbox with the accounts and payments areas. Most tests sign in, create a payment with
 * `buy` and move it along with `statusOf`, whose every read takes a step of the payment's script.
 * Some reach into the sandbox's live state, either to look up what was seeded or to set up a case
 * that would take many requests. Amounts are compared with the app's own pricing functions, so the
 * sandbox and the billing step cannot drift apart unnoticed.
 */
import { areasForEachTest } from '../../../test-support/sandboxAreas';
import { discountedPrice, discountOfCodes } from '../../../app/models/SubscriptionModel/pricing';
import { accounts } from '../accounts';
import { payments } from '.';
import { MAX_PAYMENTS_PER_USER, MAX_PENDING_PER_USER } from './routes';

const { sandbox, call, api, signIn } = areasForEachTest([accounts, payments]);

/**
 * Creates a payment and returns its transaction id. The payment is not settled yet: that takes
 * status reads.
 */
async function buy(token: string, body: object = { plan_id: 202, method: 'mbw' }) {
  const created = await api('POST', 'subscriptions', { token, body });
  return created.body.data.payment.transaction_id as string;
}

/**
 * Without a transaction id the steps apply to the payments created afterwards, so it must be
 * called before `buy`.
 */
const script = (steps: unknown, transaction_id?: string) =>
  call('POST', '/__sandbox/payments/script', { body: { steps, transaction_id } });

/**
 * Not a neutral look: each call moves the payment to its next step, so the number of calls matters
 * in every test that uses it.
 */
const statusOf = async (token: string, id: string) =>
  (await api('GET', `payments/${id}`, { token })).body.data;

describe('the purchase API', () => {
  it.each([
    ['POST', 'subscriptions'],
    ['GET', 'payments'],
    ['GET', 'payments/tx-ana-5001'],
    ['GET', 'payments/download-invoice/9001'],
    ['POST', 'payments-coupon'],
  ])('answers %s %s only with a bearer token', async (method, path) => {
    expect((await api(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(401);
  });

  it('serves the catalogue to anybody: every plan type with 3, 6 and 9 months', async () => {
    const { body } = await api('GET', 'subscriptions');
    expect(body.data.map((type: { slug: string }) => type.slug)).toEqual([
      'base',
      'optimised',
      'rapid',
      'nutri',
    ]);
    for (const type of body.data) {
      // Only plans with `compound` "1" are compared. The sets ignore repeats, so several plans may
      // share a duration.
      const offered = type.plans.filter((plan: { compound: string }) => plan.compound === '1');
      expect(new Set(offered.map((plan: { duration: number }) => plan.duration))).toEqual(new Set([3, 6, 9]));
    }
  });

  it('creates a payment of the plan less its codes, and refuses what it cannot take', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    // The plan id goes as a string and a code in lower case: both must be accepted.
    const created = await api('POST', 'subscriptions', {
      token: ana,
      body: { plan_id: '202', method: 'mbw', phone: '912 000 001', coupon1: 'ana10', coupon2: 'VERAO15' },
    });
    expect(created.status).toBe(201);
    expect(created.body.data.payment).toEqual({
      transaction_id: expect.stringMatching(/^tx-[0-9a-f]{16}$/),
      form_context: expect.any(String),
      method: 'mbw',
      value: 48.68,
    });

    const refused = await api('POST', 'subscriptions', {
      token: ana,
      body: { plan_id: 999, method: ['mbw'], phone: '12', coupon1: 'NADA' },
    });
    expect(refused.status).toBe(422);
    // Comparing the list of keys proves that the faulty fields are reported together, in this
    // order, and that no other field is.
    expect(Object.keys(refused.body.data)).toEqual(['plan_id', 'method', 'phone', 'coupon1']);
  });

  it('answers each status read with the next step of the script, keeping the last, and settles a paid one', async () => {
    const gil = await signIn('gil.pereira@zarorude.test');
    const id = await buy(gil);
    // With no script set, a payment reads as pending first and as paid second; the third read
    // shows that the last step stays.
    expect((await statusOf(gil, id)).status).toBe('pending');
    expect((await statusOf(gil, id)).status).toBe('success');
    expect((await statusOf(gil, id)).status).toBe('success');

    // No call besides the status reads was made, so the read that answered `success` is what gave
    // Gil the plan.
    const profile = await api('GET', 'user/profile/gil-pereira', { token: gil });
    expect(profile.body.data.plans).toEqual([
      expect.objectContaining({ active: '1', plan_id: 202, duration: 6 }),
    ]);
    const [paid] = (await api('GET', 'payments', { token: gil })).body.data;
    expect(paid).toMatchObject({ status: 'success', plan_id: 202, invoice: { id: expect.any(Number) } });
    // The owner and the script belong to the sandbox's own bookkeeping and must stay out of what
    // the client gets.
    expect(paid).not.toHaveProperty('owner');
    expect(paid).not.toHaveProperty('script');
  });

  it('follows a scripted payment and the script of the next ones', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    expect((await script(['pending', 'mandate-failed', 'failed'])).status).toBe(200);
    const id = await buy(ana);
    expect((await statusOf(ana, id)).status).toBe('pending');
    // The step `mandate-failed` is not a status of its own: the client sees a declined payment
    // whose mandate is still active.
    expect(await statusOf(ana, id)).toMatchObject({ status: 'declined', mandate: { status: 'active' } });
    expect((await statusOf(ana, id)).status).toBe('failed');

    // A seeded payment does not follow the script set above, which holds only for payments created
    // after it.
    expect(await statusOf(ana, 'tx-ana-5003')).toMatchObject({
      status: 'pending',
      method: 'reference',
      entity: '21512',
      reference: expect.stringMatching(/^\d{3} \d{3} \d{3}$/),
      amount: '64.90',
      expireDate: expect.any(String),
    });
    // Names the transaction, so only this payment gets the new steps.
    await script(['success'], 'tx-ana-5003');
    expect((await statusOf(ana, 'tx-ana-5003')).status).toBe('success');
  });

  // The steps are checked before the payment is looked up, so the 404 case needs a valid list to
  // get that far.
  it.each([
    ['no steps', { steps: [] }, 400],
    ['an unknown step', { steps: ['paid'] }, 400],
    ['an unknown payment', { steps: ['success'], transaction_id: 'tx-none' }, 404],
  ])('refuses a script with %s', async (_, body, status) => {
    expect((await call('POST', '/__sandbox/payments/script', { body })).status).toBe(status);
  });

  it('keeps each user to their own payments and invoices', async () => {
    const carla = await signIn('carla.mendes@zarorude.test');
    // Another user's payment answers 404 like one that does not exist, so the reply does not tell
    // that the id is in use.
    expect((await api('GET', 'payments/tx-ana-5001', { token: carla })).status).toBe(404);
    expect((await api('GET', 'payments/download-invoice/9001', { token: carla })).status).toBe(404);
    const listed = (await api('GET', 'payments', { token: carla })).body.data;
    expect(listed.map((payment: { id: number }) => payment.id)).toEqual([5101]);
  });

  it('sends the owner a real PDF of the invoice', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    const { status, type, body } = await api('GET', 'payments/download-invoice/9001', { token: ana });
    expect([status, type]).toEqual([200, 'application/pdf']);
    // Latin-1 maps each byte to one character, so positions in this text equal byte offsets in the
    // file.
    const text = (body as Buffer).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Fatura FT 2026/101)');
    // The number after `startxref` must be the byte offset of the cross-reference table; a reader
    // that follows it has to land on the word `xref`.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
  });

  // An unknown code is a normal answer with `success: false`, while a request without a code is an
  // invalid one.
  it.each([
    ['a seeded code in any case', { coupon: 'gil20' }, 200, { success: true, value: 20 }],
    ['an unknown code', { coupon: 'NADA' }, 200, { success: false }],
    ['no code', {}, 422, undefined],
  ])('checks %s', async (_, body, status, data) => {
    const joao = await signIn('joao.santos@zarorude.test');
    const answer = await api('POST', 'payments-coupon', { token: joao, body });
    expect(answer.status).toBe(status);
    if (data) expect(answer.body.data).toEqual(data);
  });
});

it('a settled payment activates the plan of its payer only', async () => {
  const eva = await signIn('eva.lopes@zarorude.test');
  // A script of one step, so that the single read below settles the payment.
  await script(['success']);
  const id = await buy(eva, { plan_id: 101, method: '' });
  await statusOf(eva, id);
  const state = sandbox().state.accounts;
  const plansOf = (slug: string) => state.accounts.find((account) => account.slug === slug)?.plans;
  // Looks at the last plan, since the new one is added after any the account already had.
  expect(plansOf('eva-lopes')?.at(-1)).toMatchObject({ active: '1', plan_id: 101, duration: 3 });
  // Gil stands for the accounts that paid nothing: his plans stay null.
  expect(plansOf('gil-pereira')).toBeNull();
});

describe('the amounts', () => {
  /** Each seeded code with the percentage the code check gives it, as the billing step records it. */
  async function seededCodes(token: string) {
    // Taken from the state, so a code added to the seed is covered without a change here.
    const codes = Object.keys(sandbox().state.payments.coupons);
    return Promise.all(
      codes.map(async (code) => {
        const { body } = await api('POST', 'payments-coupon', { token, body: { coupon: code } });
        return [code, body.data.value] as const;
      }),
    );
  }

  it("charges for every plan of the catalogue, with every seeded code and pair of codes, what the billing step's sheet shows", async () => {
    const token = await signIn('helena.rocha@zarorude.test');
    const codes = await seededCodes(token);
    // Starts with the empty choice, a purchase without codes.
    const choices: (readonly [string, unknown])[][] = [[]];
    for (const [at, first] of codes.entries()) {
      // Each code goes alone, twice, and twice in different case, to compare how both sides treat
      // a repeated code.
      choices.push([first], [first, first], [first, [first[0].toLowerCase(), first[1]]]);
      // Looking only at later codes takes each pair once. Three codes make 1 + 3 × 3 + 3 = 13
      // choices for every plan.
      for (const second of codes.slice(at + 1)) choices.push([first, second]);
    }
    const { payments: state } = sandbox().state;
    // Mismatches are gathered instead of failing at the first, so one run names every plan and
    // choice that differs.
    const wrong: string[] = [];
    for (const plan of state.catalogue.flatMap((type) => type.plans)) {
      for (const choice of choices) {
        // A choice with fewer than two codes leaves the rest undefined.
        const [coupon1, coupon2] = choice.map(([code]) => code);
        const { body } = await api('POST', 'subscriptions', {
          token,
          body: { plan_id: plan.id, method: 'card', coupon1, coupon2 },
        });
        // Dropped again, so that the cases stay within a user's payments.
        const [charged] = state.payments.splice(-1);
        // The price as the app itself works it out for the sheet, text that the charged amount
        // must equal to the digit.
        const shown = discountedPrice(plan.value, discountOfCodes(choice));
        if (body.data.payment.value !== Number(shown) || charged.amount !== shown) {
          wrong.push(`${plan.id} ${choice.join(' + ')}: shown ${shown}, charged ${charged.amount}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("takes every seeded account's own code at the account's discount", async () => {
    const token = await signIn('joao.santos@zarorude.test');
    const owned = sandbox().state.accounts.accounts.flatMap((account) => account.coupon);
    // Pins down the seeded codes, so the loop below cannot pass by having nothing to check.
    expect(owned.map(({ code }) => code)).toEqual(['ANA10', 'EVA15', 'GIL20']);
    for (const { code, discount } of owned) {
      const { body } = await api('POST', 'payments-coupon', { token, body: { coupon: code } });
      expect(body.data).toEqual({ success: true, value: parseFloat(String(discount)) });
    }
  });

  it('shows on each seeded invoice the amount its payment lists', async () => {
    const { accounts } = sandbox().state.accounts;
    const invoiced = sandbox().state.payments.payments.filter((payment) => payment.invoice);
    // Makes sure the loop has invoices to compare.
    expect(invoiced.length).toBeGreaterThan(1);
    for (const { owner, id } of invoiced) {
      // An invoice is open to its owner alone, so each one is fetched with the owner's session.
      const token = await signIn(accounts.find((account) => account.slug === owner)!.email);
      const listed = (await api('GET', 'payments', { token })).body.data.find(
        (payment: { id: number }) => payment.id === id,
      );
      expect(listed.amount).toBe(listed.value.toFixed(2));
      const pdf = (await api('GET', listed.pdf_url, { token })).body as Buffer;
      // The page's text stands uncompressed in the PDF, so the line can be searched for directly.
      expect(pdf.toString('latin1')).toContain(`(Valor: ${listed.amount} EUR)`);
    }
  });

  it('offers a plan for the monthly mandate', async () => {
    const monthly = sandbox()
      .state.payments.catalogue.flatMap((type) => type.plans)
      .filter((plan) => plan.single_payment === 0 && String(plan.compound) === '1');
    expect(monthly).not.toEqual([]);
  });
});

describe('the payments a user may have', () => {
  it(`waiting to be paid are ${MAX_PENDING_PER_USER}: one more is refused until one is paid`, async () => {
    const eva = await signIn('eva.lopes@zarorude.test');
    const ids = [];
    // The purchases are awaited in turn and never read, so each stays pending and counts towards
    // the limit.
    for (let made = 0; made < MAX_PENDING_PER_USER; made += 1) ids.push(await buy(eva));
    const refused = await api('POST', 'subscriptions', { token: eva, body: { plan_id: 202, method: 'mbw' } });
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/pagamentos por concluir/);
    // Pending at the first read, paid at the second.
    await statusOf(eva, ids[0]);
    // The second read settles the payment, which frees one place for the purchase below.
    await statusOf(eva, ids[0]);
    expect(
      (await api('POST', 'subscriptions', { token: eva, body: { plan_id: 202, method: 'mbw' } })).status,
    ).toBe(201);
  });

  it(`in all are ${MAX_PAYMENTS_PER_USER}`, async () => {
    const eva = await signIn('eva.lopes@zarorude.test');
    // This is the sandbox's live list, not a copy: what is pushed here counts at the next request.
    const { payments } = sandbox().state.payments;
    // Copies of a paid payment are used because pending ones would run into the other limit first.
    const paid = payments.find((payment) => payment.status === 'success')!;
    for (let id = 0; id < MAX_PAYMENTS_PER_USER; id += 1)
      payments.push({ ...paid, id: 90_000 + id, owner: 'eva-lopes' });
    const refused = await api('POST', 'subscriptions', { token: eva, body: { plan_id: 202, method: 'mbw' } });
    // The status tells the limits apart: 422 for the total, 429 for those waiting to be paid.
    expect(refused.status).toBe(422);
    // The count is unchanged, so the refused purchase stored nothing.
    expect(payments.filter((payment) => payment.owner === 'eva-lopes')).toHaveLength(MAX_PAYMENTS_PER_USER);
  });
});

describe("the gateway's payment-form script", () => {
  it('is served for a transaction the gateway knows, without a session, and for no other', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    const id = await buy(ana);
    // No token is passed: the transaction id alone selects the script.
    const served = await call('GET', `/assets/js/widget.js?id=${id}`);
    expect([served.status, served.type]).toEqual([200, 'application/javascript; charset=utf-8']);
    const script = (served.body as Buffer).toString('utf8');
    // The id is written into the script as a string literal, which is why only the id of a known
    // transaction may get one.
    expect(script).toContain(`var TRANSACTION = "${id}";`);
    expect(script).not.toContain('innerHTML');

    // A sandboxed frame sends its opaque origin: the script is for any page, the API is not.
    const fromFrame = { origin: 'null' };
    expect(
      (await fetch(`${sandbox().url}/assets/js/widget.js?id=${id}`, { headers: fromFrame })).status,
    ).toBe(200);
    // The same origin is refused by the API, even for the catalogue, which needs no session.
    expect((await fetch(`${sandbox().url}/api/v1/subscriptions`, { headers: fromFrame })).status).toBe(403);

    for (const other of ['tx-unknown', '%22%3Balert(1)%2F%2F', '']) {
      // An unknown id, an id with characters that would end the literal, and an empty one must all
      // get a 404 instead of a script.
      expect((await call('GET', `/assets/js/widget.js?id=${other}`)).status).toBe(404);
    }
  });
});
