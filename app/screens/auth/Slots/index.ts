export { default, default as Slots, SAVE_FAILED_TEXT } from './Slots';
export { chosenOptions, storedSelection } from './slotChoice';
