export { CallModel, CallStore, type CallEvent, type CallSession, type CallStoreInstance } from './CallStore';
