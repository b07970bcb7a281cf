import { flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { heldSession } from '@/models/heldSession';
import { UserModel } from '@/models/UserModel';
import { backend, failedAsNothing } from '@/services/api/backend';
import { appDate } from '@/utils/date';

import type { InfluencerRankRecord, InfluencerSaleRecord, InfluencerSalesRecord } from './influencerRecords';

/** How far back a sale counts as one of the last month's. */
const LAST_MONTH_DAYS = 30;

const Sales = types.maybe(types.frozen<readonly InfluencerSaleRecord[] | null>());

/** The signed-in influencer's sales figures and rank, as last fetched. Not persisted. */
export const InfluencerStoreModel = types
  .model('Influencer', {
    /** The sales still active, newest first: the first is the latest sale. */
    activeSubscriptions: Sales,
    /** Every sale ever made. */
    subscriptions: Sales,
    /** The active sales that end next month. */
    toEndNextMonthSubscriptions: Sales,
    currentRank: types.maybe(types.frozen<InfluencerRankRecord | null>()),
    loading: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** The slug of the user whose figures the store holds. */
    owner: '',
    /** Counts the fetches, so that only the answer to the latest one is taken. */
    requests: 0,
  }))
  .views((self) => ({
    /** The sales made in the last 30 days, by the clock when the sales last changed. */
    get getLastMonthSubscriptions(): InfluencerSaleRecord[] {
      const since = appDate().subtract(LAST_MONTH_DAYS, 'day');
      return (self.subscriptions ?? []).filter(
        (sale) => sale.created_at && appDate(sale.created_at).isAfter(since),
      );
    },
  }))
  .actions((self) => ({
    setFigures(figures: InfluencerSalesRecord | undefined, owner: string) {
      self.activeSubscriptions = figures?.activeSubscriptions;
      self.subscriptions = figures?.subscriptions;
      self.toEndNextMonthSubscriptions = figures?.toEndNextMonthSubscriptions;
      self.currentRank = figures?.currentRank;
      self.owner = owner;
    },
  }))
  .actions((self) => ({
    /**
     * Fetches the signed-in influencer's figures. Another user's figures go first; a failure keeps the
     * user's own; an answer that comes after a later fetch, a logout or another sign-in is dropped.
     */
    fetchSubscriptions: flow(function* fetchSubscriptions() {
      const held = heldSession();
      const slug = UserModel.user.slug ?? '';
      const request = ++self.requests;
      if (self.owner !== slug) self.setFigures(undefined, slug);
      self.loading = true;
      const figures = yield* toGenerator(
        failedAsNothing(backend().then(({ influencers }) => influencers.getSalesFigures())),
      );
      if (request !== self.requests || !held()) return;
      if (figures) self.setFigures(figures, slug);
      self.loading = false;
    }),
  }));

export type InfluencerStore = Instance<typeof InfluencerStoreModel>;

export const InfluencerModel = InfluencerStoreModel.create();
