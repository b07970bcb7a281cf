export { SAVE_FAILED_TEXT, Slots } from './Slots';
