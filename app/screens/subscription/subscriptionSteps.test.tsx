/*
 * Renders the purchase stack in a real navigation container and walks its steps by pressing what
 * the user sees, with the plan and duration texts mocked and the catalogue requests answered by
 * stubs. `openPurchase` mounts the stack, lets fetches and timers finish and gives the carousel
 * its size; `settle` does the waiting after each move between steps. The subscription and remote
 * config models are shared by the tests and reset before each one. A test that needs a stored
 * reference, an old choice or a coupon must therefore set it before it calls `openPurchase`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { FlatList } from 'react-native';

import { RemoteConfig } from '@/models/RemoteConfig';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { navigationRef } from '@/navigators/navigationUtilities';
import { getDurationData, getPlansData } from '@/services/api/wp/config';
import { neutral } from '@/theme/colors';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import { SubscriptionStack } from './SubscriptionStack';

// Jest lifts this call above the imports, so the stack already gets the fakes when it loads. They
// return nothing until the setup gives them their answers.
jest.mock('@/services/api/wp/config', () => ({
  getPlansData: jest.fn(),
  getDurationData: jest.fn(),
}));

freshServiceStateForEachTest();

const entry = (slug: string | null, name: string) => ({
  subsPlanSlug: slug,
  subsPlanName: name,
  subsPlansDescription: '<p>Descrição</p>',
  subsPlanVal: null,
});
const TEXTS = {
  subsSlide1Title: '<p>Escolhe o teu plano</p>',
  subsSlide1Text: '',
  subsPlans: [entry('base', 'Base'), entry('rapid', 'Rápido'), entry('optimized', 'Otimizado')],
};
/**
 * The texts spell the third type "optimized" and the catalogue "optimised", so its price shows
 * only if the two are matched. Base holds two plans, the dearer one first, so that its card's
 * 44.99 has to be the lowest value and not the first.
 */
const CATALOGUE = [
  planType('base', [
    planItem({ id: 'b3', title: 'Base 3 meses', duration: 3, value: 49.99 }),
    planItem({ id: 'b6', title: 'Base 6 meses', duration: 6, value: 44.99 }),
  ]),
  planType('rapid', [planItem({ id: 'r3', duration: 3, value: 0 })]),
  planType('optimised', [planItem({ id: 'o3', duration: 3, value: 69.9 })]),
];

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // An empty snapshot puts the model's defaults back, clearing the choice and any reference a
  // former test stored.
  applySnapshot(SubscriptionModel, {});
  RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: '' });
  // The reset drops an answer set by a former test, such as a rejection or a longer list of plans,
  // before the usual one is set.
  jest.mocked(getPlansData).mockReset().mockResolvedValue(TEXTS);
  jest.mocked(getDurationData).mockReset().mockResolvedValue({ subsSlide2Title: 'Escolhe a duração' });
  // No list is really laid out here, so the scroll is replaced and the spy records which page was
  // asked for.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

/** Lets the answers arrive and the steps' slides run to their end. */
const settle = () => act(() => jest.runAllTimersAsync());

afterEach(() => jest.useRealTimers());

async function openPurchase() {
  render(
    <NavigationContainer ref={navigationRef}>
      <SubscriptionStack />
    </NavigationContainer>,
  );
  await settle();
  // The area is missing when the gateway step opens or the spinner stays, hence the query that may
  // find nothing. The test renderer measures nothing, so the size is sent by hand.
  const area = screen.queryByTestId('plan-carousel-area');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
}

const cards = () => screen.getAllByTestId('subscription-card');
/**
 * One flag per card in page order; [false, false, true] means the third card is chosen.
 */
const chosen = () => cards().map((card) => card.props['aria-checked']);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const continueButton = () => screen.getAllByText('Continuar').at(-1)!;

describe('the plan-type step', () => {
  it('opens the gateway step at once for a stored Multibanco reference, fetching nothing', async () => {
    const requests = answerRequests();
    SubscriptionModel.setMBData({ reference: '123', amount: '9', entity: '1', id: 'tx', hasExpired: false });
    await openPurchase();
    // The gateway step opens once the stacks have settled.
    await settle();
    expect(screen.getByTestId('reference-panel')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
    expect(getPlansData).not.toHaveBeenCalled();
  });

  it('starts afresh: the choice cleared, the catalogue fetched, one card and one dot per type, the first chosen', async () => {
    answerRequests(succeeded(CATALOGUE));
    // A choice left from an earlier visit. It differs from the expected result in both type and
    // duration, so the assertion below can tell that the step cleared it and chose the first
    // entry.
    applySnapshot(SubscriptionModel.plan, {
      type: 'rapid',
      duration: 6,
      method: '',
      paymentType: '',
      discount: [],
    });
    await openPurchase();
    expect(SubscriptionModel.plan).toMatchObject({ type: 'base', duration: 0 });
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByLabelText(/^page-dot-/)).toHaveLength(3);
    expect(chosen()).toEqual([true, false, false]);
    // A type whose cheapest plan costs 0 shows no price.
    expect(screen.getByText('€44.99')).toBeOnTheScreen();
    expect(screen.getByText('€69.9')).toBeOnTheScreen();
    expect(screen.getAllByText(/^€/)).toHaveLength(2);
  });

  it('chooses the type of a pressed dot or card and scrolls to its page', async () => {
    answerRequests(succeeded(CATALOGUE));
    await openPurchase();
    // Dots are numbered from 0, so this is the third page, the optimized type, and the scroll asks
    // for index 2.
    fireEvent.press(screen.getByLabelText('page-dot-2'));
    expect(SubscriptionModel.wpPlanType).toBe('optimized');
    expect(chosen()).toEqual([false, false, true]);
    expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true });
    press('Rápido');
    expect(SubscriptionModel.plan.type).toBe('rapid');
  });

  it('with a campaign strikes the price through and shows the reduced one and the badge', async () => {
    // The coupon must be in place before the step renders. The expected price is 20 percent off:
    // 44.99 × 0.8 = 35.992, shown as 35.99.
    RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: 'blackfriday20' });
    answerRequests(succeeded(CATALOGUE));
    await openPurchase();
    expect(screen.getByText('€44.99')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('€35.99')).toBeOnTheScreen();
    // The badge is on the card without a price too, so there are three badges for two prices.
    expect(screen.getAllByTestId('campaign-badge')).toHaveLength(3);
  });

  it('leaves "Continuar" disabled while the first entry names no type, until a card is pressed', async () => {
    // The step chooses the first entry by itself. Here that entry's slug matches no known type, so
    // the choice stays empty and the user has to pick a card.
    jest
      .mocked(getPlansData)
      .mockResolvedValue({ ...TEXTS, subsPlans: [entry('premium', 'Premium'), ...TEXTS.subsPlans] });
    answerRequests(succeeded(CATALOGUE));
    await openPurchase();
    expect(SubscriptionModel.wpPlanType).toBeUndefined();
    expect(continueButton()).toBeDisabled();
    press('Base');
    expect(continueButton()).toBeEnabled();
    // Choosing the entry outside the table empties the choice again.
    press('Premium');
    expect(SubscriptionModel.plan.type).toBe('');
  });

  it('stays on the spinner, without "Skip", while the texts do not arrive', async () => {
    jest.mocked(getPlansData).mockRejectedValue(new Error('Failed to fetch API'));
    // The catalogue does arrive, so what keeps the spinner up is the missing texts alone.
    answerRequests(succeeded(CATALOGUE));
    await openPurchase();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

describe('the duration and contact steps', () => {
  it('go on with the chosen duration, and back to the plan types, which start again', async () => {
    // The second catalogue serves the plan-type step when it starts again at the end of the test.
    answerRequests(succeeded(CATALOGUE), succeeded(CATALOGUE));
    await openPurchase();
    press('Continuar');
    await settle();
    expect(screen.getByText('Desde: 44.99€')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    press('3 Meses');
    press('6 Meses');
    expect(screen.getByText('Desde: 44.99€')).toBeOnTheScreen();
    // 44.99 is both the lowest price, shown before a choice, and the 6-month price. Going back to
    // 3 months gives 49.99, which proves that the text follows the chosen duration.
    press('3 Meses');
    expect(screen.getByText('Desde: 49.99€')).toBeOnTheScreen();
    press('Continuar');
    await settle();
    // The total is the plan's value as it stands, not multiplied by its three months.
    expect(screen.getByText('Valor Total: 49.99€')).toBeOnTheScreen();
    expect(screen.getByText('Base 3 meses')).toBeOnTheScreen();
    expect(screen.getByText('3 meses')).toBeOnTheScreen();

    // "Voltar" floats over the content on a backing of its own.
    expect(screen.getByTestId('step-back')).toHaveStyle({ backgroundColor: neutral.neu01 });
    press('Voltar');
    await settle();
    expect(screen.queryByTestId('paymentScreen')).toBeNull();
    // One step back keeps the chosen duration. It returns to 0 only after the second step back,
    // when the plan-type step clears the choice.
    expect(SubscriptionModel.plan.duration).toBe(3);
    fireEvent.press(screen.getAllByText('Voltar').at(-1)!);
    await settle();
    expect(screen.queryByTestId('durationScreen')).toBeNull();
    expect(SubscriptionModel.plan).toMatchObject({ type: 'base', duration: 0 });
  });

  it('show "--" and "—" without a payable plan', async () => {
    // The catalogue fails but the texts arrive, so a type can still be chosen and the steps still
    // open. With no plan to take a price from, they show placeholders.
    answerRequests({ status: 503, body: {} });
    await openPurchase();
    press('Continuar');
    await settle();
    expect(screen.getByText('Desde: --€')).toBeOnTheScreen();
    press('9 Meses');
    press('Continuar');
    await settle();
    expect(screen.getByText('Valor Total: --€')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});
