export { NOT_STARTED_TEXT, STARTED_TEXT, TrialBlob } from './TrialBlob';
