export { CallLobby } from './CallLobby';
