export { StatModel, StatsModel, StatsStoreModel, type StatsStore } from './StatsModel';
