export { TimeHandler as default } from './TimeHandler';
