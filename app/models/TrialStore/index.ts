export { TrialModel, TrialStore, type TrialPlansKey, type TrialStoreInstance } from './TrialStore';
