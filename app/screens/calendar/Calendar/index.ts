export { Calendar, NO_EVENTS_TEXT } from './Calendar';
export { changeMonth, type MonthStep } from './changeMonth';
export { useScrollToIndex } from './useScrollToIndex';
