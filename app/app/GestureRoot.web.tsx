// On the web the root is a plain view, which keeps the gesture handler off the start path; a screen
// whose gestures need it draws inside a root view of its own.
export { View as GestureRoot } from 'react-native';
