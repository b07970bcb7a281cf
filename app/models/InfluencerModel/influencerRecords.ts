import { types, type SnapshotOut } from 'mobx-state-tree';

import { nullableText, TextOrNumber } from '../recordTypes';

// The influencer's sales figures as the backend sends them, checked on arrival and kept as they came.

/** One sale made with the influencer's code. */
export const InfluencerSale = types.model('InfluencerSale', {
  /** Names the plan type sold. */
  reference: nullableText,
  created_at: nullableText,
});

/** The influencer's rank: its level, the sales it asks for and what one sale of each plan type earns. */
export const InfluencerRank = types.model('InfluencerRank', {
  level: TextOrNumber,
  subscriptions: types.number,
  /** Plan type to euros. */
  values: types.map(types.number),
});

const SaleList = types.optional(types.maybeNull(types.array(InfluencerSale)), null);

export const InfluencerSales = types.model('InfluencerSales', {
  /** The sales still active, newest first. */
  activeSubscriptions: SaleList,
  /** Every sale ever made. */
  subscriptions: SaleList,
  /** The active sales that end next month. */
  toEndNextMonthSubscriptions: SaleList,
  currentRank: types.optional(types.maybeNull(InfluencerRank), null),
});

// Plain JSON records: their maps are plain objects.
export type InfluencerSaleRecord = SnapshotOut<typeof InfluencerSale>;
export type InfluencerRankRecord = SnapshotOut<typeof InfluencerRank>;
export type InfluencerSalesRecord = SnapshotOut<typeof InfluencerSales>;
