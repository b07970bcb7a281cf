export { LobbyScreen as default, LobbyScreen } from './LobbyScreen';
