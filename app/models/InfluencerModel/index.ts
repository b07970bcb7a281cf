export { InfluencerModel, InfluencerStoreModel, type InfluencerStore } from './InfluencerModel';
export type { InfluencerRankRecord, InfluencerSaleRecord, InfluencerSalesRecord } from './influencerRecords';
