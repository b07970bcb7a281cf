export { CallUnavailable } from './CallUnavailable';
