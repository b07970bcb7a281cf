// On Android the gesture handler's root view carries the gestures of every screen below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
