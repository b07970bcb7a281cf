export { TrialUser as default } from './TrialUser';
