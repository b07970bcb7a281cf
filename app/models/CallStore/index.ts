export {
  CallModel,
  CallStore,
  type CallEvent,
  type CallRoster,
  type CallSession,
  type CallStoreInstance,
} from './CallStore';
