export {
  TrialModel,
  TrialStore,
  type TrialDayTips,
  type TrialPlansKey,
  type TrialStoreInstance,
  type TrialTipSnapshot,
} from './TrialStore';
