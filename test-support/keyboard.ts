import { act } from '@testing-library/react-native';
import {
  Keyboard,
  type EmitterSubscription,
  type KeyboardEvent,
  type KeyboardEventListener,
} from 'react-native';

type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** A keyboard of `height` at the bottom of a window `windowHeight` high, as Android reports it. */
export function keyboardFrame(windowHeight: number, height: number): KeyboardEvent {
  return {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 320, height },
  };
}

/**
 * Takes the keyboard listeners that the code under test adds, by event name, so that a test can
 * announce the keyboard's events itself. Call before the code under test listens; `restore` gives the
 * listeners back to the platform.
 */
export function scriptedKeyboard() {
  const listeners = new Map<string, KeyboardEventListener[]>();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return {
      remove: () => listeners.set(name, listeners.get(name)?.filter((each) => each !== listener) ?? []),
    } as unknown as EmitterSubscription;
  });
  return {
    /** Sends an event to every listener of its name, and lets what they start settle. */
    announce: (name: KeyboardEventName, event: KeyboardEvent) =>
      act(async () => listeners.get(name)?.forEach((listener) => listener(event))),
    restore: () => spy.mockRestore(),
  };
}
