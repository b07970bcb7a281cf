export { CallStack, type CallStackParamList } from './CallStack';
export { CallTokenProvider, useCallToken } from './callToken';
