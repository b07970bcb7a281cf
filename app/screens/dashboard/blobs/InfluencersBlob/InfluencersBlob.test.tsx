/*
 * Renders the influencer card against the real stores with stubbed service answers, and checks its
 * figures, its fallbacks and its spinner. Each case prepares the answer before rendering, because
 * the card fetches as soon as it is mounted. The clock is fixed for the 30-day count.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { InfluencerModel } from '@/models/InfluencerModel';
import { UserModel } from '@/models/UserModel';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

import type { BlobNavigation } from '../types';
import { InfluencersBlob } from './InfluencersBlob';

const sale = (reference: string, created_at: string) => ({ reference, created_at });
/**
 * Newest first, since the card takes the first active sale as the last one made. On 20 March these
 * are 15, 37 and 77 days old, so one falls within the last 30 days.
 */
const ACTIVE = [
  sale('Plano BASE - 3 meses', '2026-03-05 09:07:00'),
  sale('Plano Rapid - 6 meses', '2026-02-11 18:30:00'),
  sale('Plano Optimised + Nutri', '2026-01-02 10:00:00'),
];

freshServiceStateForEachTest();
/**
 * Both snapshots are taken before a case touches the stores, and afterEach puts them back.
 */
const signedOut = getSnapshot(UserModel);
const emptyStore = getSnapshot(InfluencerModel);
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2026-03-20T12:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  applySnapshot(UserModel, {
    session_token: 'gil-token',
    user: { slug: 'gil-pereira', role: { slug: 'influencer' }, coupon: [{ code: 'GIL20', discount: '20%' }] },
  });
});
afterEach(() => {
  applySnapshot(UserModel, signedOut);
  applySnapshot(InfluencerModel, emptyStore);
  jest.useRealTimers();
});

/**
 * Waits for the fetch started on mount to end, so that a case looks at the figures and not at the
 * spinner. The navigation can be an empty object because the card does not read it.
 */
async function renderCard() {
  render(<InfluencersBlob navigation={{} as BlobNavigation} />);
  await waitFor(() => expect(InfluencerModel.loading).toBe(false));
}

describe('InfluencersBlob', () => {
  it('shows its code, four figures and the progress towards the rank, fetched once when it is drawn', async () => {
    // One active sale for each of the three values: 20 + 35 + 15 gives the 70€ looked for below.
    // The older sale is only in the full list, which makes 4 ever against 3 active.
    const requests = answerRequests(
      succeeded({
        activeSubscriptions: ACTIVE,
        subscriptions: [...ACTIVE, sale('Plano Base', '2025-06-01 10:00:00')],
        toEndNextMonthSubscriptions: [ACTIVE[2]],
        currentRank: { level: 2, subscriptions: 10, values: { base: 20, rapid: 35, nutri: 15 } },
      }),
    );
    await renderCard();
    expect(requests).toHaveLength(1);
    for (const text of ['GIL20', '20% em todos os planos', 'Rank 2', '3/10 Vendas', '70€']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Ending next month, ever, in the last 30 days.
    expect(screen.getAllByText(/^\d+$/).map((figure) => figure.props.children)).toEqual(['1', '4', '1']);
    // 3 active sales out of the rank's 10 give 0.3, drawn as 30%.
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '30%' });
    expect(screen.getByText('Ultima venda: 09:07 - 05/03/2026')).toBeOnTheScreen();
  });

  // The failed request must leave a card that can still be drawn, with neither lists nor a rank.
  it('draws with nothing fetched: zeros, no sale, and the fallback code without a coupon', async () => {
    applySnapshot(UserModel, { session_token: 'gil-token', user: { slug: 'gil-pereira', coupon: null } });
    answerRequests({ status: 500 });
    await renderCard();
    // Only the three counts match exactly; the amount reads "0€" and is looked for separately.
    expect(screen.getAllByText('0')).toHaveLength(3);
    for (const text of ['0€', 'Sem vendas', 'teste', '25% em todos os planos', '0 Vendas']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/^Rank/)).toBeNull();
  });

  // The fetch is over before the session store turns busy, so the spinner can only come from that
  // store's flag.
  it('shows only its spinner, in a frame at least 500 high, while the session store is busy', async () => {
    answerRequests(succeeded({}));
    await renderCard();
    act(() => UserModel.toggleLoading(true));
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('O teu Código:')).toBeNull();
    expect(screen.getByTestId('influencers-blob')).toHaveStyle({ minHeight: 500 });
    act(() => UserModel.toggleLoading(false));
    expect(screen.getByText('O teu Código:')).toBeOnTheScreen();
  });
});
