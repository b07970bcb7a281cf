export { RoomScreen as default, RoomScreen } from './RoomScreen';
