/*
 * Runs the invoices screen inside the real account navigator and stores, with the backend replaced
 * by an adapter on `apiClient` and only the invoice download mocked. Each test sets the stores,
 * gives the answers through `backendAnswers`, and then opens the screen, because the requests go
 * out on mount. The list of paths that `backendAnswers` returns keeps growing, so a test can check
 * what was asked as well as what is shown.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadingModel } from '@/models/loadingModel';
import { PaymentsStore } from '@/models/PaymentsStore';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import { navigate } from '@/navigators/navigationUtilities';
import { apiClient } from '@/services/api/apiClient';
import { getInvoice } from '@/services/api/subscriptions';
import { renderAccount, settle } from '@test-support/accountNavigator';
import { freshServiceStateForEachTest } from '@test-support/serviceStubs';
import { PAID_PAYMENT as PAID, planItem, planType } from '@test-support/subscriptionFixtures';

// Just `getInvoice` is replaced; the other exports of the module stay real, so the catalogue
// request still reaches the adapter.
jest.mock('@/services/api/subscriptions', () => ({
  ...jest.requireActual('@/services/api/subscriptions'),
  getInvoice: jest.fn(async () => undefined),
}));

/**
 * Plan ids are numbers here while `PENDING` names its plan as the string '202'; the title is found
 * because `planTitle` compares both as strings.
 */
const CATALOGUE = [
  planType('base', [planItem({ id: 101, title: 'Base 3 meses' })], 1),
  planType('optimised', [planItem({ id: 202, title: 'Otimizado 6 meses' })], 2),
];
/**
 * A null invoice makes a row that cannot be pressed, and the string amount keeps its trailing zero
 * on screen.
 */
const PENDING = {
  id: 5003,
  plan_id: '202',
  value: '64.90',
  created_at: '2026-03-05 10:12:00',
  invoice: null,
};
/**
 * Covers two misses at once: plan 999 is in no catalogue type, and an invoice object without an id
 * counts as no invoice.
 */
const UNKNOWN_PLAN = { id: 5004, plan_id: 999, value: 49, created_at: '2026-01-20 08:00:00', invoice: {} };

/** Answers each path of the backend as given, holding back those given as pending promises. */
function backendAnswers(answers: Record<string, unknown | Promise<unknown>>) {
  const asked: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    asked.push(config.url ?? '');
    // Awaiting lets a plain value through at once and holds the response for a pending promise; a
    // path with no entry is answered with undefined data.
    const data = await answers[config.url ?? ''];
    return {
      data: { status: 'success', data },
      status: 200,
      statusText: '',
      headers: {},
      config,
    } as AxiosResponse;
  };
  apiClient.defaults.adapter = adapter;
  return asked;
}

async function openInvoices() {
  await renderAccount();
  await act(async () => navigate('accountStack', { screen: 'invoicesScreen' }));
  await settle();
}

const rows = () => screen.queryAllByTestId('invoice-row');
const pressable = (row: ReactTestInstance) => row.props.onClick !== undefined;
/**
 * A row without an icon gives undefined rather than throwing, so it can be compared in a list.
 */
const glyph = (row: ReactTestInstance) => within(row).UNSAFE_queryByType(MaterialIcons)?.props.name;

freshServiceStateForEachTest();

beforeEach(() => {
  jest.useFakeTimers();
  // The session token is what makes the screen ask for payments.
  applySnapshot(UserModel, { session_token: 'token-1', user: { slug: 'ana-silva' } });
  applySnapshot(PaymentsStore, {});
  applySnapshot(SubscriptionModel, {});
  loadingModel.setLoading(false);
  jest.mocked(getInvoice).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('Invoices', () => {
  it("lists the user's payments with their date, plan and amount, the plan's title once the catalogue is in", async () => {
    // The promise's executor runs as soon as the promise is built, so `catalogue` already holds
    // the resolver when the screen opens.
    let catalogue: (value: unknown) => void = () => undefined;
    const asked = backendAnswers({
      payments: [PAID, PENDING, UNKNOWN_PLAN],
      subscriptions: new Promise((resolve) => (catalogue = resolve)),
    });
    await openInvoices();
    // The statistics are the profile's, below the invoices.
    expect(asked.sort()).toEqual(['payments', 'subscriptions', 'user/stats']);
    expect(screen.getByText('Faturas')).toBeOnTheScreen();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Otimizado 6 meses')).toBeNull();

    // The first turn releases the answer, and the empty one after it lets the remaining promise
    // callbacks and renders finish.
    await act(async () => catalogue(CATALOGUE));
    await act(async () => undefined);
    expect(screen.queryByLabelText('loading')).toBeNull();
    // Two payments of the same moment are both listed.
    expect(within(rows()[0]).getByText('05/03/2026')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('Otimizado 6 meses')).toBeOnTheScreen();
    // Amounts are printed as the record holds them: the number 64.9 gives "64.9€", the string
    // '64.90' in the next row gives "64.90€".
    expect(within(rows()[0]).getByText('64.9€')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('05/03/2026')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('64.90€')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('Otimizado 6 meses')).toBeOnTheScreen();
    expect(within(rows()[2]).getByText('20/01/2026')).toBeOnTheScreen();
    expect(within(rows()[2]).getByText('49€')).toBeOnTheScreen();
    expect(within(rows()[2]).queryByText(/meses/)).toBeNull();
  });

  it('downloads the invoice of a row that has one, under the loading overlay, and ignores the others', async () => {
    // With plans already in the store the screen skips the catalogue request, which leaves two
    // paths asked below.
    applySnapshot(SubscriptionModel, { subscriptionPlans: CATALOGUE });
    let saved: () => void = () => undefined;
    // The download stays pending until `saved` is called, so the overlay can be seen both up and
    // down.
    jest.mocked(getInvoice).mockImplementationOnce(() => new Promise<void>((resolve) => (saved = resolve)));
    const asked = backendAnswers({ payments: [PAID, PENDING, UNKNOWN_PLAN] });
    await openInvoices();
    expect(asked).toEqual(['user/stats', 'payments']);

    expect(rows().map(glyph)).toEqual(['file-download', undefined, undefined]);
    fireEvent.press(rows()[0]);
    expect(getInvoice).toHaveBeenCalledWith({ id: 9001, invoiceTitle: 'FT 2026/101' });
    // No waiting is needed first: the overlay goes up before the download's first await.
    expect(loadingModel.loading).toBe(true);
    await act(async () => saved());
    expect(loadingModel.loading).toBe(false);

    expect(rows().map(pressable)).toEqual([true, false, false]);
  });

  it('shows a guest the header and no rows, without asking for payments', async () => {
    // The empty snapshot leaves no session, and the filled catalogue removes the other reason for
    // a request, so nothing at all should be asked.
    applySnapshot(UserModel, {});
    applySnapshot(SubscriptionModel, { subscriptionPlans: CATALOGUE });
    const asked = backendAnswers({});
    await openInvoices();
    expect(screen.getByText('Faturas')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(asked).toEqual([]);
  });
});
