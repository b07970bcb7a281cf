export { WaitingToJoin } from './WaitingToJoin';
