export { TrialInfo } from './TrialInfo';
