import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard (on the web, takes the focus from the field). */
export function dismissKeyboard() {
  Keyboard.dismiss();
}
