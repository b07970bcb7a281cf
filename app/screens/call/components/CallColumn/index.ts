export { CallColumn } from './CallColumn';
