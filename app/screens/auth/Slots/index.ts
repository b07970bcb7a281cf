export { default, SAVE_FAILED_TEXT, Slots } from './Slots';
