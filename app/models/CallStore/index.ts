export { CallModel, CallStore, type CallStoreInstance } from './CallStore';
