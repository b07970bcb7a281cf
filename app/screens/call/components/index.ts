export { CallHeader } from './CallHeader';
export { WaitingToJoin } from './WaitingToJoin';
