export { CalendarDropdown } from './CalendarDropdown';
