export { TimeHistory } from './TimeHistory';
export type { HistoryData } from './historyRows';
