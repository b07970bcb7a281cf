/*
 * Runs the last purchase steps (billing, contracts, gateway) in a real navigator with the real
 * stores, while service replies are queued by each test and time is simulated. A test opens one
 * step, acts on it, and then checks the requests sent, the route on top, the alerts and the
 * stores. The stores are shared by all tests, so they are put back before each one. Replies must
 * be queued before the action that asks for them, and simulated time must be advanced for polls
 * and delayed navigation to happen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { loadingModel } from '@/models/loadingModel';
import { RemoteConfig } from '@/models/RemoteConfig';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import * as navigation from '@/navigators/navigationUtilities';
import { navigationRef, type RouteArgs } from '@/navigators/navigationUtilities';
import { createStackNavigator } from '@/navigators/stackNavigator';
import type { InlineWebViewProps } from '@/platform/webView';
import { getPaymentData } from '@/services/api/wp/config';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
} from '@test-support/serviceStubs';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import { Contract } from './Contract';
import { Customer } from './Customer';
import { GATEWAY_FAILED_TEXT, PURCHASE_FAILED_TEXT } from './payments/endPurchase';
import { stopPaymentPoll } from './payments/paymentPoll';
import { Sibs } from './Sibs';
import { STILL_PENDING_TEXT } from './Sibs/gatewaySteps';
import { MANDATE_NOT_FOUND_TEXT } from './Contract/requestMandate';
import type { SubscriptionStackParamList } from './SubscriptionStack.types';

jest.mock('@/services/api/wp/config', () => ({ getPaymentData: jest.fn() }));

freshServiceStateForEachTest();

const REDIRECT = 'https://pagamentos.zarorude.test/retorno';
/**
 * This is exactly the form that `checkedScriptAddress` accepts and builds again, so it can serve
 * both as a parameter and as the expected result. Another origin, path or id form would send the
 * gateway step down its fail path.
 */
const SCRIPT = 'http://127.0.0.1:8787/assets/js/widget.js?id=tx-1';
/**
 * A waiting Multibanco reference as the subscription store holds it. Its id differs from the
 * "tx-1" of the form, so a request shows which of the two was polled.
 */
const REFERENCE = {
  reference: '039 618 757',
  amount: '64.90',
  entity: '21512',
  id: 'tx-ana',
  hasExpired: false,
};
/**
 * The billing form starts from these values, which is why tests can submit it without typing and
 * then expect the same address, postcode and tax number in the profile request.
 */
const PROFILE = {
  slug: 'ana-silva',
  phone: '912000001',
  profile: { address: 'Rua das Flores, 12', zip_code: '1200-192', country: 'Lisboa', vat: '123456789' },
};
/**
 * The plan type "base" with a duration of 3 leads to b3, at 80, for the single purchase. The
 * compound entry c3, at 39.9 a month, supplies the figures of the exercise contract.
 */
const CATALOGUE = [
  planType('base', [
    planItem({ id: 'b3', title: 'Base 3 meses', duration: 3, value: 80 }),
    planItem({ id: 'c3', duration: 3, value: 39.9, compound: '0', reference: 'PM Coach B3' }),
  ]),
];
const status = (data: object) => succeeded(data);
/**
 * The reply to a subscription request. Its transaction id ends up in the script address and its
 * form context in the route's parameters, so these values must agree with SCRIPT and the
 * expectations below.
 */
const PAYMENT = { payment: { transaction_id: 'tx-1', form_context: 'ctx-1', method: 'mbw', value: 80 } };

const Stack = createStackNavigator<SubscriptionStackParamList>();
const stub = (name: string): ComponentType => {
  const Stub = () => <View testID={name} />;
  return Stub;
};

/**
 * The purchase stack with the steps under test and stand-ins for the others, opened at the step alone:
 * with covered screens at rest, a deeper stack here sends React 19's test runner (act) into a retry loop
 * without end once three of them take an update (react/react#37556), which the app does not meet.
 */
async function openStep<Name extends 'sibsScreen' | 'customerScreen' | 'contractScreen'>(
  ...[name, params]: RouteArgs<Name>
) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="typeScreen" component={stub('typeScreen')} />
        <Stack.Screen name="paymentScreen" component={stub('paymentScreen')} />
        <Stack.Screen name="customerScreen" component={Customer} />
        <Stack.Screen name="contractScreen" component={Contract} />
        <Stack.Screen name="sibsScreen" component={Sibs} />
        <Stack.Screen name="successScreen" component={stub('successScreen')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Resetting to a single route removes the navigator's initial step, so that the step under test
  // has nothing beneath it.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Advances the simulated clock and lets promises settle along the way. With 0 ms it still runs
 * what is already due, which is enough for a queued reply to reach the screen.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The properties are read anew at each call, so a test uses the handlers of the latest drawing and
 * not those of an earlier one.
 */
const webView = () => screen.getByTestId('inline-web-view').props as InlineWebViewProps;
const onTop = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // An empty snapshot returns the store to its defaults, clearing any reference, customer data and
  // payment choice of the test before. The catalogue and the chosen plan therefore have to be set
  // after it.
  applySnapshot(SubscriptionModel, {});
  SubscriptionModel.setPlans(CATALOGUE);
  SubscriptionModel.setPlanType('base');
  SubscriptionModel.setPlanDuration(3);
  // An empty coupon means no campaign, so prices are the catalogue's unless a test sets one.
  RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: '' });
  UserModel.setSessionToken('token-a');
  // A snapshot replaces the whole store, so the session token is repeated here; left out, it would
  // fall back to its default.
  applySnapshot(UserModel, { session_token: 'token-a', user: PROFILE });
  jest.mocked(getPaymentData).mockReset().mockResolvedValue({ subsSlide3Title: 'Pagamento' });
});
afterEach(() => {
  // The poll is stopped while the simulated clock is still in place, because its timer belongs to
  // that clock and could not be cleared after the switch to real timers.
  stopPaymentPoll();
  jest.useRealTimers();
});

describe('the gateway step', () => {
  // The gateway needs both a context and an accepted script address. The fail path has three
  // visible results: the plan-type step on top, one alert, and the plan choice cleared.
  it.each([
    ['no form context', { src: SCRIPT }],
    [
      'a script of another origin',
      { context: 'ctx', src: 'https://evil.example/assets/js/widget.js?id=tx-1' },
    ],
  ])('with %s and no reference takes the fail path at once', async (_, params) => {
    await openStep('sibsScreen', params);
    expect(onTop()).toBe('typeScreen');
    expect(alertTexts()).toEqual([GATEWAY_FAILED_TEXT]);
    expect(SubscriptionModel.plan.type).toBe('');
  });

  it('lets the form go where it may, and polls once it redirects, giving up after 60 s', async () => {
    // Thirteen replies are one more than the twelve reads expected, so that running out of replies
    // cannot be what ends the poll.
    const requests = answerRequests(...Array.from({ length: 13 }, () => status({ status: 'pending' })));
    await openStep('sibsScreen', { context: '"ctx"', src: SCRIPT });
    expect(webView().html).toContain('spg-context="&quot;ctx&quot;"');
    // This host merely starts like the redirect's. As an https address it may load, but it must
    // not start the poll, which the empty request list confirms.
    expect(webView().onShouldStartLoad('https://pagamentos.zarorude.test.example.com/retorno?id=tx-1')).toBe(
      true,
    );
    expect(webView().onShouldStartLoad('intent://pay')).toBe(false);
    expect(requests).toHaveLength(0);

    // The redirect itself is not loaded: the step takes the id from it, refuses the navigation and
    // begins polling.
    expect(webView().onShouldStartLoad(`${REDIRECT}?lang=pt&id=tx-1&x=1`)).toBe(false);
    await settle(59_999);
    // Twelve reads fit a first one at once and the others five seconds apart, at 0, 5 and so on up
    // to 55 s. The step gives up at 60 s, one millisecond after this check.
    expect(requests.map(({ url }) => url)).toEqual(Array(12).fill('payments/tx-1'));
    expect(onTop()).toBe('sibsScreen');
    await settle(1);
    expect(onTop()).toBe('typeScreen');
    expect(alertTexts()).toEqual([GATEWAY_FAILED_TEXT]);
  });

  it('keeps a reference that waits, in any letter case, and shows its panel', async () => {
    answerRequests(
      status({
        status: 'PENDING',
        method: 'Reference',
        entity: '21512',
        reference: '039 618 757',
        amount: '64.90',
        expireDate: '2020-01-01T00:00:00Z',
      }),
    );
    // The overlay is put up beforehand, so that the later check proves that showing the panel
    // takes it down.
    loadingModel.setLoading(true);
    await openStep('sibsScreen', { context: 'ctx', src: SCRIPT });
    webView().onShouldStartLoad(`${REDIRECT}?id=tx-1`);
    await settle();
    // The expiry date of 2020 has passed, hence `hasExpired` is true, yet the reference is kept
    // and shown all the same.
    expect(SubscriptionModel.mbData).toEqual({ ...REFERENCE, id: 'tx-1', hasExpired: true });
    expect(loadingModel.loading).toBe(false);
    expect(screen.getByText('Value: 64.90€')).toBeOnTheScreen();
  });

  it('takes the fail path for a waiting reference without its data, and for a redirect without an id', async () => {
    // The reply names an entity but has neither reference nor amount, so there is nothing the user
    // could pay with.
    answerRequests(status({ status: 'pending', method: 'reference', entity: '21512' }));
    await openStep('sibsScreen', { context: 'ctx', src: SCRIPT });
    webView().onShouldStartLoad(`${REDIRECT}?id=tx-1`);
    await settle();
    expect(onTop()).toBe('typeScreen');

    const requests = answerRequests();
    await act(async () => navigationRef.navigate('sibsScreen', { context: 'ctx', src: SCRIPT }));
    // A redirect without an id fails the gateway at once.
    act(() => {
      webView().onShouldStartLoad(`${REDIRECT}?transaction_id=tx-1`);
    });
    await settle();
    expect(requests).toHaveLength(0);
    expect(onTop()).toBe('typeScreen');
  });

  it('on the panel, tells a reference still unpaid, welcomes a paid one, and gives one up', async () => {
    // The navigator of these tests has no main tabs, so the reset is replaced and its calls are
    // counted.
    const reset = jest.spyOn(navigation, 'resetToMainTabs').mockImplementation(() => undefined);
    SubscriptionModel.setMBData(REFERENCE);
    const requests = answerRequests(
      status({ status: 'pending', method: 'reference' }),
      status({ status: 'success' }),
    );
    // Empty parameters fail when no reference waits; here the stored one makes the step show its
    // panel instead.
    await openStep('sibsScreen', {});
    expect(screen.getByText('Referência: 039 618 757')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Validar'));
    await settle();
    expect(alertTexts()).toEqual([STILL_PENDING_TEXT]);
    // The poll stopped: no further reads.
    await settle(20_000);
    // Twenty seconds would hold several more reads if the poll had gone on after the pending
    // answer. "Validar" asks once and leaves the next check to the user.
    expect(requests).toHaveLength(1);

    fireEvent.press(screen.getByText('Validar'));
    await settle(200);
    expect(requests.map(({ url }) => url)).toEqual(['payments/tx-ana', 'payments/tx-ana']);
    expect(onTop()).toBe('successScreen');
    expect(SubscriptionModel.mbData).toBeUndefined();

    // The paid reference was cleared from the store, so it is put back before returning to the
    // panel to try "Cancelar".
    act(() => SubscriptionModel.setMBData(REFERENCE));
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Cancelar'));
    expect(SubscriptionModel.mbData).toBeUndefined();
    expect(SubscriptionModel.plan.type).toBe('');
    // The store is cleared at once, but the move to the main tabs follows 20 ms later: not yet
    // after 19, and exactly once after one more.
    await settle(19);
    expect(reset).not.toHaveBeenCalled();
    await settle(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The last match is pressed because a covered step can stay drawn beneath with a button of the
 * same label, and the step on top comes last.
 */
const submit = async (label = 'Continuar') => {
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
};
const PROFILE_SAVED = succeeded({ address: 'Rua das Flores, 12' });

describe('the billing step', () => {
  it('shows every invalid field and sends nothing', async () => {
    const requests = answerRequests();
    await openStep('customerScreen');
    expect(screen.getByText('Valor Total: 80€')).toBeOnTheScreen();
    // The phone field belongs to MB WAY; no payment method is chosen here, so it is absent.
    expect(screen.queryByLabelText('input-phone')).toBeNull();
    type('input-post-code', '');
    // Nine characters, the right length for a NIF, but the last one is a letter.
    type('input-nif', '12345678a');
    type('input-coupon2', 'AB');
    await submit();
    expect(screen.getByText('Código-postal obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('NIF inválido')).toBeOnTheScreen();
    expect(screen.getByText('Código de Desconto inválido')).toBeOnTheScreen();
    // A blank in place of the hyphen is refused too, with a message other than the one for an
    // empty postcode.
    type('input-post-code', '1200 192');
    await submit();
    expect(screen.getByText('Código-postal inválido')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('stops at a refused first code, after the profile was written, without asking for the second', async () => {
    const requests = answerRequests(PROFILE_SAVED, succeeded({ success: false }));
    await openStep('customerScreen');
    type('input-coupon', 'NADA');
    type('input-coupon2', 'GIL20');
    await submit();
    // The order is fixed: the profile is written first, then the codes are checked one after the
    // other. The refused first code ends the attempt, so GIL20 is not sent, but the profile stays
    // written.
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'put user/profile/ana-silva',
      'post payments-coupon',
    ]);
    expect(sentBody(requests[0])).toEqual({
      zip_code: '1200-192',
      address: 'Rua das Flores, 12',
      vat: '123456789',
      country: 'Lisboa',
    });
    expect(alertTexts()).toEqual(['O cupão NADA não é válido.']);
    expect(screen.getByText('Código de Desconto inválido')).toBeOnTheScreen();
  });

  it('counts a code typed twice once and opens the sheet with the prices; without codes goes to the gateway', async () => {
    const open = jest.spyOn(navigation, 'openModal').mockImplementation(() => undefined);
    // The discount arrives once as text and once as a number, and both must be read as 10. The
    // same code in both fields counts once: 80 less 10% is 72.00, where counting it twice would
    // give 64.00.
    answerRequests(
      PROFILE_SAVED,
      succeeded({ success: true, value: '10' }),
      succeeded({ success: true, value: 10 }),
    );
    await openStep('customerScreen');
    type('input-coupon', 'ANA10');
    type('input-coupon2', 'ANA10');
    await submit();
    expect(open).toHaveBeenCalledWith('coupon-update', {
      next: expect.any(Function),
      newPlanValue: '72.00',
      totalDiscount: 10,
      planValue: 80,
    });

    const requests = answerRequests(PROFILE_SAVED, succeeded(PAYMENT));
    type('input-coupon', '');
    type('input-coupon2', '');
    await submit();
    // With both fields emptied, nothing of the earlier ANA10 remains in the request, and no price
    // sheet comes before the gateway.
    expect(sentBody(requests[1])).toEqual({ plan_id: 'b3', method: '' });
    await settle(200);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ context: 'ctx-1', src: SCRIPT });
  });

  it('pays by MB WAY with the phone, the overlay up until the payment is paid', async () => {
    SubscriptionModel.setPaymentMethod('mbw');
    SubscriptionModel.setPaymentType('single');
    const requests = answerRequests(
      PROFILE_SAVED,
      succeeded(PAYMENT),
      status({ status: 'Pending' }),
      status({ status: 'success' }),
    );
    await openStep('customerScreen');
    expect(field('input-phone').props.value).toBe('912000001');
    await submit('Finalizar');
    expect(loadingModel).toMatchObject({ loading: true, mode: 'mbw' });
    // The phone is part of the request for this method, while the gateway's request above carries
    // none.
    expect(sentBody(requests[1])).toEqual({ plan_id: 'b3', method: 'mbw', phone: '912000001' });
    await settle(5000);
    expect(loadingModel.loading).toBe(true);
    await settle(200);
    expect(onTop()).toBe('successScreen');
    expect(loadingModel).toMatchObject({ loading: false, mode: undefined });
  });

  it('hands the contracts the codes it accepted and none of an earlier attempt', async () => {
    SubscriptionModel.setPaymentType('multiple');
    // Stands for a code left in the store by an earlier attempt. It is not typed in this form, so
    // it must not reach the contract's parameters as `coupon2`.
    SubscriptionModel.setCustomer({ type: 'coupon2', val: 'GIL20' });
    answerRequests(PROFILE_SAVED, succeeded({ success: true, value: 10 }));
    await openStep('customerScreen');
    type('input-coupon', 'ANA10');
    // No plan of the catalogue is paid monthly, so no price sheet comes between.
    await submit();
    expect(onTop()).toBe('contractScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'nutri',
      totalDiscount: 10,
      coupon1: 'ANA10',
    });
  });

  it.each([
    ['"Finalizar" of an MB WAY payment', 'mbw', 'Finalizar'],
    ['"Continuar" to the gateway', '', 'Continuar'],
  ])('sends one payment for %s pressed twice', async (_case, method, label) => {
    SubscriptionModel.setPaymentMethod(method);
    SubscriptionModel.setPaymentType('single');
    // Replies for two complete runs are queued, so a second payment would succeed and be counted
    // instead of failing for want of an answer.
    const requests = answerRequests(
      PROFILE_SAVED,
      succeeded(PAYMENT),
      status({ status: 'pending' }),
      PROFILE_SAVED,
      succeeded(PAYMENT),
    );
    await openStep('customerScreen');
    fireEvent.press(screen.getByText(label));
    // Nothing is awaited between the presses, so the second arrives while the first attempt is
    // still under way.
    fireEvent.press(screen.getByText(label));
    await settle(200);
    const posted = requests.filter(({ method: verb, url }) => verb === 'post' && url === 'subscriptions');
    expect(posted).toHaveLength(1);
  });

  it('goes on once from the price sheet confirmed twice', async () => {
    const open = jest.spyOn(navigation, 'openModal').mockImplementation(() => undefined);
    const requests = answerRequests(
      PROFILE_SAVED,
      succeeded({ success: true, value: 10 }),
      succeeded(PAYMENT),
      succeeded(PAYMENT),
    );
    await openStep('customerScreen');
    type('input-coupon', 'ANA10');
    await submit();
    // The sheet is replaced by a stub, so its confirmation is taken from the data handed to it and
    // called twice directly, as a double press would.
    const { next } = open.mock.calls[0][1] as { next: () => void };
    next();
    next();
    await settle(200);
    expect(requests.filter(({ url }) => url === 'subscriptions')).toHaveLength(1);
    expect(onTop()).toBe('sibsScreen');
  });

  it("shows the campaign's price while the campaign's code is typed, else the price the request is charged", async () => {
    RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: 'promo25' });
    const requests = answerRequests(PROFILE_SAVED, succeeded(PAYMENT));
    await openStep('customerScreen');
    expect(field('input-coupon').props.value).toBe('promo25');
    // promo25 takes 25% off: 80 × 0.75 = 60. The price follows the typed codes, so emptying the
    // field brings back 80, and the code counts in either field and in capitals.
    expect(screen.getByText('Valor Total: 60€')).toBeOnTheScreen();
    type('input-coupon', '');
    await settle();
    expect(screen.getByText('Valor Total: 80€')).toBeOnTheScreen();
    type('input-coupon2', 'PROMO25');
    await settle();
    expect(screen.getByText('Valor Total: 60€')).toBeOnTheScreen();
    type('input-coupon2', '');

    await submit();
    // The campaign is still configured, but with no code typed the request carries none, in line
    // with the 80€ shown.
    expect(sentBody(requests[1])).toEqual({ plan_id: 'b3', method: '' });
  });

  it('takes the fail path when the subscription is refused, the alert beginning with a blank', async () => {
    answerRequests(PROFILE_SAVED, { status: 422, body: { status: 'error', data: {} } });
    await openStep('customerScreen');
    await submit();
    expect(onTop()).toBe('typeScreen');
    expect(alertTexts()).toEqual([PURCHASE_FAILED_TEXT]);
    // The blank at the start is part of the expected text, so trimming the constant would fail
    // this check.
    expect(PURCHASE_FAILED_TEXT.startsWith(' Encontramos')).toBe(true);
  });
});

describe('the contract step', () => {
  it('shows the nutrition contract, then the exercise one, whose "Continuar" asks for the mandate with the accepted codes', async () => {
    // Codes of an earlier attempt stay out of the request.
    SubscriptionModel.setCustomer({ type: 'coupon', val: 'OLD10' });
    SubscriptionModel.setCustomer({ type: 'coupon2', val: 'GIL20' });
    // One reply creates the subscription, the other two answer the poll: a declined status that
    // carries a mandate, then success.
    const requests = answerRequests(
      succeeded(PAYMENT),
      status({ status: 'declined', mandate: { id: 'M-1' } }),
      status({ status: 'success' }),
    );
    await openStep('contractScreen', {
      type: 'nutri',
      phone: '912000001',
      totalDiscount: 15,
      coupon1: 'ANA10',
    });
    expect(screen.getByText('Contrato de Prestação de Serviços de Nutrição')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(screen.getByText('Contrato de Prestação de Serviços de Exercício')).toBeOnTheScreen();
    // Both figures follow from c3 with 15% off: 39.9 × 0.85 = 33.915 a month, and three months
    // make 101.745, written as 101.75. The total is therefore not three times the rounded
    // instalment.
    expect(screen.getByText(/total de 101\.75€, dividido em mensalidades de 33\.91€ /)).toBeOnTheScreen();

    fireEvent.press(screen.getAllByText('Continuar').at(-1)!);
    await settle();
    expect(loadingModel).toMatchObject({ loading: true, mode: 'mandate' });
    // Only the code handed over in the parameters is sent; OLD10 and GIL20 in the store are left
    // out.
    expect(sentBody(requests[0])).toEqual({
      plan_id: 'b3',
      method: '',
      phone: '912000001',
      coupon1: 'ANA10',
    });
    expect(alertTexts()).toEqual([MANDATE_NOT_FOUND_TEXT]);
    // The alert does not end the attempt: the overlay stays and polling continues, so the success
    // found at the next read still leads to the last step.
    expect(loadingModel.loading).toBe(true);
    await settle(5200);
    expect(onTop()).toBe('successScreen');
  });

  it('shows the price that the mandate is charged: the catalogue value less the accepted codes', async () => {
    RemoteConfig.setRemoteConfigProp({ key: 'default_coupon', value: 'promo25' });
    await openStep('contractScreen', { type: 'nutri', totalDiscount: 15, coupon1: 'ANA10' });
    // The accepted discount counts and not the campaign's: 80 × 0.85 = 68, where promo25 would
    // have shown 60.
    expect(screen.getByText('Valor Total: 68€')).toBeOnTheScreen();
  });

  it('without parameters shows the nutrition contract with no discount', async () => {
    await openStep('contractScreen');
    // Missing parameters are an accepted case: the first contract is shown, with nothing taken off
    // its amounts.
    expect(screen.getByText(/total de 300\.00€, dividido em mensalidades de 100\.00€ /)).toBeOnTheScreen();
  });
});
