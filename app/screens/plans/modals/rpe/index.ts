export { RPE as default } from './RPE';
