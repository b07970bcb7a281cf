export { TrialInfoScreen } from './TrialInfoScreen';
