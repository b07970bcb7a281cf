export { CallHeader } from './CallHeader';
