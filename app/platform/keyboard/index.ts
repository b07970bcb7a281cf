import { Keyboard } from 'react-native';

/** Calls `onChange` with true as the on-screen keyboard shows and false as it hides; gives the stop. */
export type WatchKeyboard = (onChange: (shown: boolean) => void) => () => void;

export const watchKeyboard = ((onChange) => {
  const listeners = [
    Keyboard.addListener('keyboardWillShow', () => onChange(true)),
    Keyboard.addListener('keyboardDidShow', () => onChange(true)),
    Keyboard.addListener('keyboardWillHide', () => onChange(false)),
    Keyboard.addListener('keyboardDidHide', () => onChange(false)),
  ];
  return () => listeners.forEach((listener) => listener.remove());
}) satisfies WatchKeyboard;

/** Closes the on-screen keyboard (on the web, takes the focus from the field). */
export function dismissKeyboard() {
  Keyboard.dismiss();
}
