export { Call } from './Call';
export { CallLobby } from './CallLobby';
export { CallStack } from './CallStack';
