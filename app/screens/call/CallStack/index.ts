export { CallStack } from './CallStack';
export type { CallStackParamList } from './CallStack.types';
export { CallTokenProvider, useCallToken } from './callToken';
