export { STAT_NAMES, StatModel, type StatRecord } from './StatModel';
export { StatsModel, StatsStoreModel, type StatsStore, type TimeInfo } from './StatsModel';
