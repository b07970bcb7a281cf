// On Android the gesture handler's root view carries the gestures of the chat's message list, whose library
// draws on it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
