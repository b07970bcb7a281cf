/*
 * Drives the purchase store with hand-made catalogues and stubbed backend answers to pin which
 * plan is payable, which prices leave the campaign out, what billing input is kept and how loading
 * and purchasing end on failure. Most groups share the one exported store, so `hold` resets it,
 * loads a catalogue and writes the choice before anything is read. The campaign code lives in
 * `RemoteConfig`, outside that reset, and is set and cleared separately. The last group loads
 * separate module copies instead, since it has to see a store start from what storage holds.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { KeyValueStorage } from '@/platform/storage';
import * as backendServices from '@/services/api/backend';
import { safeJsonParse, STORAGE_KEYS } from '@/utils/storage';
import {
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import { RemoteConfig } from '../RemoteConfig';
import { SubscriptionModel, type SubscriptionStore } from './SubscriptionModel';
import type { SubscriptionPlanRecord } from './subscriptionRecords';

freshServiceStateForEachTest();

/**
 * `possiblePlan` looks the code up when it is read, so a test may call this before or after
 * `hold`.
 */
const setCoupon = (value: string) => RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value });

/**
 * The choice goes straight into `plan` without `setPlanType`, so `type` must be the backend slug
 * here.
 */
function hold(catalogue: SubscriptionPlanRecord[], choice: Partial<SubscriptionStore['plan']> = {}) {
  // An empty snapshot puts every field back to its default, so billing data or a Multibanco
  // reference from an earlier test cannot leak in.
  applySnapshot(SubscriptionModel, {});
  // The catalogue must go through `setPlans`, which sorts each type's plans by value. The price
  // views take the first match, so an unsorted catalogue would give them a plan that is not the
  // cheapest.
  SubscriptionModel.setPlans(catalogue);
  // A snapshot replaces the whole choice, and fields such as `method` have no default of their
  // own. Spreading the current snapshot first fills in what the case leaves out.
  applySnapshot(SubscriptionModel.plan, { ...getSnapshot(SubscriptionModel.plan), ...choice });
}

// Resetting the store does not reach the campaign, so a code left by one test would discount the
// prices of the next.
beforeEach(() => setCoupon(''));

/**
 * The plans are listed from dearest to cheapest on purpose: a result of p9 at 39.9 shows that
 * sorting took place.
 */
const THREE = planItem({ id: 'p3', duration: 3, value: 49.99 });
const SIX = planItem({ id: 'p6', duration: 6, value: 44.9 });
const NINE = planItem({ id: 'p9', duration: 9, value: 39.9 });
/**
 * Cheapest of all and of the same duration as p3, so it would win at once if the `compound` check
 * were dropped.
 */
const NOT_OFFERED = planItem({ id: 'p0', duration: 3, value: 9.9, compound: '0' });
const BASE = [planType('base', [THREE, SIX, NINE, NOT_OFFERED])];

describe('possiblePlan', () => {
  it.each<
    [string, SubscriptionPlanRecord[], string, Partial<SubscriptionStore['plan']>, [string, number] | null]
  >([
    ['a campaign of 30 % on 49.99', BASE, 'blackfriday30', { type: 'base', duration: 3 }, ['p3', 34.99]],
    [
      '59.9 at 25 %',
      [planType('base', [planItem({ id: 'a', value: 59.9 })])],
      'promo25',
      { type: 'base' },
      ['a', 44.93],
    ],
    [
      '19.95 at 10 %',
      [planType('base', [planItem({ id: 'a', value: 19.95 })])],
      'promo10',
      { type: 'base' },
      ['a', 17.96],
    ],
    ['digits alone', BASE, '30', { type: 'base', duration: 3 }, ['p3', 49.99]],
    ['letters after the digits', BASE, 'black30friday', { type: 'base', duration: 3 }, ['p3', 49.99]],
    ['a hyphen among the letters', BASE, 'black-friday30', { type: 'base', duration: 3 }, ['p3', 49.99]],
    ['no campaign', BASE, '', { type: 'base', duration: 3 }, ['p3', 49.99]],
    [
      'a campaign of 0 %',
      [planType('base', [planItem({ id: 'a', value: 49.999 })])],
      'zero0',
      { type: 'base' },
      ['a', 50],
    ],
    ['a campaign over 100 %, held to 100', BASE, 'mega150', { type: 'base', duration: 3 }, ['p3', 0]],
    ['no duration: the cheapest offered of any duration', BASE, '', { type: 'base' }, ['p9', 39.9]],
    ['duration 6', BASE, '', { type: 'base', duration: 6 }, ['p6', 44.9]],
    [
      'two equal plans: the earlier in the answer',
      [
        planType('base', [
          planItem({ id: 'late', value: 60 }),
          planItem({ id: 'first', value: 50 }),
          planItem({ id: 'second', value: 50 }),
        ]),
      ],
      '',
      { type: 'base' },
      ['first', 50],
    ],
    [
      'several payments',
      [planType('base', [THREE, planItem({ id: 'monthly', value: 59, single_payment: 0 })])],
      '',
      { type: 'base', paymentType: 'multiple' },
      ['monthly', 59],
    ],
    [
      'any other payment type: single payments',
      BASE,
      '',
      { type: 'base', paymentType: 'single' },
      ['p9', 39.9],
    ],
    [
      'a plan offered by the number 1',
      [planType('base', [planItem({ id: 'numbered', value: 30, compound: 1 })])],
      '',
      { type: 'base' },
      ['numbered', 30],
    ],
    [
      'no payment type chosen: plans of several payments too',
      [planType('base', [THREE, planItem({ id: 'monthly', value: 20, single_payment: 0 })])],
      '',
      { type: 'base' },
      ['monthly', 20],
    ],
    ['no type chosen', BASE, 'blackfriday30', { duration: 3 }, null],
    ['no offered plan of the duration', BASE, '', { type: 'base', duration: 12 }, null],
    [
      'a campaign and no offered plan of the duration',
      BASE,
      'blackfriday30',
      { type: 'base', duration: 12 },
      null,
    ],
    ['a type the catalogue lacks', BASE, '', { type: 'rapid' }, null],
    ['an empty catalogue', [], '', { type: 'base' }, null],
  ])('with %s', (_, catalogue, coupon, choice, expected) => {
    setCoupon(coupon);
    hold(catalogue, choice);
    const plan = SubscriptionModel.possiblePlan;
    expect(plan ? [plan.id, plan.value] : null).toEqual(expected);
  });

  it('never offers a plan whose compound is "0", nor takes it as a starting price', () => {
    hold(BASE, { type: 'base', duration: 3 });
    expect(SubscriptionModel.possiblePlan?.id).toBe('p3');
    // The starting price ignores the chosen duration: p9 is found although the choice is 3 months,
    // and p0 at 9.9, first in the sorted list, is passed over.
    expect(SubscriptionModel.costByType('base')).toBe(39.9);
  });
});

// `costByType` takes a content-system slug and translates it before looking in the catalogue,
// which is keyed by backend slug. "optimised" is therefore unknown as an argument even when the
// catalogue holds that type.
describe('costByType', () => {
  it.each<[string, string, SubscriptionPlanRecord[], number | undefined]>([
    ['the cheapest offered plan, without the campaign', 'base', BASE, 39.9],
    ['the content-system slug "optimized"', 'optimized', [planType('optimised', [THREE])], 49.99],
    ['the backend slug "optimised"', 'optimised', [planType('optimised', [THREE])], undefined],
    ['a slug outside the table', 'premium', BASE, undefined],
    ['an empty catalogue', 'base', [], undefined],
    ['a type without offered plans', 'base', [planType('base', [NOT_OFFERED])], undefined],
  ])('gives %s', (_, slug, catalogue, expected) => {
    // With this campaign applied, 39.9 would become 27.93; the expected 39.9 proves that starting
    // prices leave it out.
    setCoupon('blackfriday30');
    hold(catalogue);
    expect(SubscriptionModel.costByType(slug)).toBe(expected);
  });
});

describe('collagePlans', () => {
  // Both contracts are marked as not offered, one by the text "0" and one by the number 0, because
  // `collagePlans` must find them all the same.
  const rapidNutri = planItem({
    id: 'rn',
    duration: 6,
    value: 29.9,
    compound: '0',
    reference: 'PM Nutri R6',
  });
  const rapidCoach = planItem({ id: 'rc', duration: 6, value: 49.9, compound: 0, reference: 'PM Coach R6' });
  // Cheaper than the "rapid" nutrition contract, so the first row shows that the chosen type goes
  // before the "nutri" plans whatever the price.
  const nutriNutri = planItem({ id: 'nn', duration: 6, value: 19.9, reference: 'PM Nutri N6' });
  // At value 1 it sorts first and its reference names both roles, so without the "PM" condition it
  // would be taken for both.
  const unmarked = planItem({ id: 'x', duration: 6, value: 1, reference: 'Nutri Coach' });

  // A chosen type without matching contracts gives an object with both prices missing, whereas no
  // chosen type gives nothing at all, written here as null.
  it.each<[string, SubscriptionPlanRecord[], Partial<SubscriptionStore['plan']>, [string?, string?] | null]>([
    [
      'the chosen type first',
      [planType('rapid', [unmarked, rapidNutri, rapidCoach]), planType('nutri', [nutriNutri])],
      { type: 'rapid', duration: 6 },
      ['rn', 'rc'],
    ],
    [
      'the "nutri" plans when the type has no nutrition contract',
      [planType('rapid', [rapidCoach]), planType('nutri', [nutriNutri])],
      { type: 'rapid', duration: 6 },
      ['nn', 'rc'],
    ],
    [
      'none of another duration',
      [planType('rapid', [rapidNutri, rapidCoach])],
      { type: 'rapid', duration: 3 },
      [undefined, undefined],
    ],
    ['nothing without a type', [planType('rapid', [rapidNutri])], {}, null],
  ])('takes %s', (_, catalogue, choice, expected) => {
    setCoupon('blackfriday30');
    hold(catalogue, choice);
    const plans = SubscriptionModel.collagePlans;
    expect(plans ? [plans.nutri?.id, plans.coach?.id] : null).toEqual(expected);
    // The 30 % campaign would turn 49.9 into 34.93, so this holds contract prices to the catalogue
    // value.
    if (plans?.coach) expect(plans.coach.value).toBe(49.9);
  });
});

describe('the choice', () => {
  it('stores the backend slug of "optimized", names it back, and takes no backend slug as a choice', () => {
    hold([]);
    SubscriptionModel.setPlanType('optimized');
    expect(SubscriptionModel.plan.type).toBe('optimised');
    expect(SubscriptionModel.wpPlanType).toBe('optimized');
    // "optimised" is a value of the slug table, not a key. The call clears the type stored just
    // before instead of leaving it in place.
    SubscriptionModel.setPlanType('optimised');
    expect(SubscriptionModel.plan.type).toBe('');
    expect(SubscriptionModel.wpPlanType).toBeUndefined();
  });

  it.each<[string, string, string | number | undefined, number]>([
    ['a blank, digits and a letter', ' 245a', 245, 245],
    ['leading zeros', '007', 7, 7],
    ['an empty text', '', undefined, 111],
    ['a text that starts with a letter', 'a245', undefined, 111],
  ])('reads the tax number from %s', (_, text, returned, stored) => {
    hold([]);
    // Starts from 111 rather than the default 0, so a refused text can be told apart from one that
    // resets the number.
    SubscriptionModel.setCustomer({ type: 'nif', val: '111' });
    expect(SubscriptionModel.setCustomer({ type: 'nif', val: text })).toBe(returned);
    expect(SubscriptionModel.customer.nif).toBe(stored);
  });

  it('keeps the billing fields it knows and nothing else', () => {
    hold([]);
    expect(SubscriptionModel.setCustomer({ type: 'address', val: 'Rua das Flores 12' })).toBe(
      'Rua das Flores 12',
    );
    // The phone is not a billing field of the store; it travels only as an extra of
    // `createSubscription`.
    expect(SubscriptionModel.setCustomer({ type: 'phone', val: '912000001' })).toBeUndefined();
    expect(getSnapshot(SubscriptionModel.customer)).toEqual({
      address: 'Rua das Flores 12',
      postCode: '',
      city: '',
      nif: 0,
      coupon: undefined,
      coupon2: undefined,
    });
  });

  it('ends a purchase attempt keeping the catalogue alone: the billing data and both codes go', () => {
    hold(BASE, { type: 'base', duration: 6, method: 'mbw', paymentType: 'multiple' });
    SubscriptionModel.setCustomer({ type: 'address', val: 'Rua das Flores 12' });
    SubscriptionModel.setCustomer({ type: 'coupon', val: 'ANA10' });
    SubscriptionModel.setCustomer({ type: 'coupon2', val: 'GIL20' });
    SubscriptionModel.setMBData({ reference: '123', amount: '9', entity: '1', id: 'x', hasExpired: false });
    // Raised by hand so that the lowered flag below is the work of `cleanUp` and not just the
    // default.
    SubscriptionModel.toggleLoading(true);
    SubscriptionModel.cleanUp();
    expect(getSnapshot(SubscriptionModel)).toMatchObject({
      loading: false,
      plan: { type: '', duration: 0, method: '', paymentType: '', discount: [] },
      mbData: undefined,
      customer: { address: '', postCode: '', city: '', nif: 0, coupon: undefined, coupon2: undefined },
    });
    expect(SubscriptionModel.subscriptionPlans[0].plans).toHaveLength(4);
  });

  it("lists a type's plans by value, lowest first", () => {
    hold(BASE);
    // Unlike the price views, this list keeps plans that are not offered, hence p0 in front.
    expect(SubscriptionModel.planListByType('base').map((plan) => plan.id)).toEqual(['p0', 'p9', 'p6', 'p3']);
    expect(SubscriptionModel.planListByType('nutri')).toEqual([]);
  });
});

describe('fetchSubscriptions', () => {
  /** What a JSON answer's `1e309` reads as. */
  const BEYOND: number = JSON.parse('1e309');
  // Changes only the given members of an otherwise fitting plan, so a rejected answer can be put
  // down to that one value. `BEYOND` is Infinity, which a JSON number can turn into when parsed.
  const planWith = (members: Partial<typeof THREE>) =>
    succeeded([{ ...planType('base', [THREE]), plans: [{ ...THREE, ...members }] }]);

  it('replaces the catalogue and lowers the loading flag', async () => {
    hold([]);
    answerRequests(succeeded(BASE));
    const fetching = SubscriptionModel.fetchSubscriptions();
    // A flow runs up to its first yield as soon as it is called, so the flag is already up before
    // anything is awaited.
    expect(SubscriptionModel.loading).toBe(true);
    await fetching;
    expect(SubscriptionModel.loading).toBe(false);
    expect(SubscriptionModel.costByType('base')).toBe(39.9);
  });

  // The number in the label is not always the HTTP status: the refusal inside a 200 answer is
  // reported as 200, but the failed request with status 503 and every answer that does not fit are
  // reported as 400.
  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 'error', data: 'maintenance' } },
      'getSubscriptions error 200',
    ],
    ['a failed request', { status: 503, body: {} }, 'getSubscriptions error 400'],
    [
      'a plan that does not fit',
      succeeded([{ ...planType('base', [THREE]), plans: [{ ...THREE, value: '49.99' }] }]),
      'getSubscriptions error 400',
    ],
    ['a plan of a negative value', planWith({ value: -1 }), 'getSubscriptions error 400'],
    ['a plan of a value beyond every number', planWith({ value: BEYOND }), 'getSubscriptions error 400'],
    ['a plan of a negative duration', planWith({ duration: -3 }), 'getSubscriptions error 400'],
    [
      'a plan of a duration beyond every number',
      planWith({ duration: BEYOND }),
      'getSubscriptions error 400',
    ],
    [
      'a plan type of a negative value',
      succeeded([{ ...planType('base', [THREE]), value: -39.9 }]),
      'getSubscriptions error 400',
    ],
  ] as [string, StubAnswer, string][])(
    'keeps the catalogue after %s, reported once',
    async (_, answer, label) => {
      hold(BASE);
      const requests = answerRequests(answer);
      await SubscriptionModel.fetchSubscriptions();
      // One request means that a failed load is not tried again.
      expect(requests).toHaveLength(1);
      expect(reportedFunctions()).toEqual([label]);
      expect(SubscriptionModel.loading).toBe(false);
      expect(SubscriptionModel.planListByType('base')).toHaveLength(4);
    },
  );
});

describe('createSubscription', () => {
  const PAYMENT = { payment: { transaction_id: 'tx-1', form_context: 'ctx', method: 'mbw', value: 49.99 } };

  it.each<[string, Record<string, string | undefined>, Record<string, unknown>]>([
    [
      'with every extra',
      { phone: '912000001', coupon1: 'ANA10', coupon2: 'GIL20' },
      { phone: '912000001', coupon1: 'ANA10', coupon2: 'GIL20' },
    ],
    ['leaving out the empty ones', { phone: '', coupon1: 'ANA10', coupon2: undefined }, { coupon1: 'ANA10' }],
  ])('posts the payable plan and the method %s', async (_, extras, sent) => {
    hold(BASE, { type: 'base', duration: 6, method: 'mbw' });
    // `createSubscription` never raises the flag itself but lowers it in its `finally`, so it has
    // to be up beforehand for the last check to mean anything.
    SubscriptionModel.toggleLoading(true);
    expect(SubscriptionModel.loading).toBe(true);
    const requests = answerRequests(succeeded(PAYMENT));
    const successCallback = jest.fn();
    await expect(SubscriptionModel.createSubscription({ successCallback }, extras)).resolves.toEqual(PAYMENT);
    // The plan id comes from `possiblePlan`, here p6 for 6 months. Empty and undefined extras are
    // left out of the body altogether, not sent as blanks.
    expect(sentBody(requests[0])).toEqual({ plan_id: 'p6', method: 'mbw', ...sent });
    expect(successCallback).toHaveBeenCalledWith(PAYMENT);
    expect(SubscriptionModel.loading).toBe(false);
  });

  // Both rows end before a request: 12 months matches no plan, and a rejected `backend()` is
  // turned into nothing by `failedAsNothing`.
  it.each<[string, { duration: number }, () => void]>([
    ['without a payable plan', { duration: 12 }, () => undefined],
    [
      "when the backend's services do not load",
      { duration: 6 },
      () => jest.spyOn(backendServices, 'backend').mockRejectedValueOnce(new Error('chunk failed')),
    ],
  ])('sends nothing %s and runs the error callback', async (_case, choice, cutOff) => {
    hold(BASE, { type: 'base', ...choice });
    cutOff();
    const requests = answerRequests();
    const errorCallback = jest.fn();
    // The promise resolves with undefined instead of rejecting, so a caller learns of the failure
    // from the callback or the missing payment, not from a catch.
    await expect(SubscriptionModel.createSubscription({ errorCallback })).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });
});

describe('persistence under "subscription"', () => {
  // A zero timeout fires only after the promise work already queued, which gives restoring and
  // writing time to run before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function start(stored?: object) {
    let store!: SubscriptionStore;
    let storage!: KeyValueStorage;
    // The storage and the store must come from the same isolated registry, or the store would not
    // see the seeded data. Seeding comes before the store is required, because loading that module
    // registers its persistence.
    jest.isolateModules(() => {
      storage = require('@/platform/storage').storage;
      if (stored) storage.setItem(STORAGE_KEYS.subscription, JSON.stringify(stored));
      store = require('./SubscriptionModel').SubscriptionModel;
    });
    await settle();
    return { store, storage };
  }

  it('writes neither the billing data nor the loading flag', async () => {
    const { store, storage } = await start();
    store.setCustomer({ type: 'nif', val: '245123456' });
    store.toggleLoading(true);
    // A change to a persisted field, so that there is a written snapshot in which to look for the
    // two excluded ones.
    store.setPlanType('rapid');
    await settle();
    const written = safeJsonParse(await storage.getItem(STORAGE_KEYS.subscription));
    expect(written).toMatchObject({ plan: { type: 'rapid' } });
    expect(written).not.toHaveProperty('customer');
    expect(written).not.toHaveProperty('loading');
  });

  it('restores the rest of an older snapshot that holds both', async () => {
    const { store } = await start({
      subscriptionPlans: BASE,
      loading: true,
      plan: { type: 'rapid', duration: 6, method: '', paymentType: '', discount: [] },
      customer: { address: 'Rua das Flores 12', postCode: '1000-001', city: 'Lisboa', nif: 245123456 },
      mbData: { reference: '123 456 789', amount: '49.99', entity: '12345', id: 'p1', hasExpired: false },
    });
    // The snapshot says true, but no request is under way after a start to lower the flag again,
    // so the stored value must be ignored. The tax number is skipped in the same way and stays at
    // its default of 0.
    expect(store.loading).toBe(false);
    expect(store.customer.nif).toBe(0);
    expect(store.plan.type).toBe('rapid');
    expect(store.mbData?.id).toBe('p1');
    expect(store.planListByType('base')).toHaveLength(4);
  });
});
