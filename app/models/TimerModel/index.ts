export { TimerModel, TimerStoreModel, type TimeData, type TimerMode, type TimerStore } from './TimerModel';
