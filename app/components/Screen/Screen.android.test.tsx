/*
 * Checks that the frame of `Screen` makes room for the keyboard on Android. Each case lays the
 * frame out first, then announces the keyboard, because the padding is worked out from the
 * measured frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { keyboardFrame, scriptedKeyboard } from '@test-support/keyboard';

import { Screen, type ScreenProps } from './Screen';

// `Screen` reads the last route's name, and no navigator is mounted here, so the hook returns a
// fixed one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: () => 'dashboardScreen',
}));

const WINDOW = 640;
const KEYBOARD = 300;

const keyboard = scriptedKeyboard();
afterAll(() => keyboard.restore());

/** The screen's frame, laid out `height` high from the top of the window. */
async function layOutFrame(height: number) {
  await act(async () =>
    fireEvent(screen.getByTestId('screen-frame'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    }),
  );
  // Returns a reader, not a style, so each call sees the padding of the latest render.
  return () => StyleSheet.flatten(screen.getByTestId('screen-frame').props.style);
}

describe('Screen on Android', () => {
  // With its top at 340, the keyboard covers 300 of a 640-high frame; a frame already 340 high
  // ends where the keyboard begins, so the lift is 0.
  it.each<[string, ScreenProps['preset'], number, number]>([
    ['the fixed form', 'fixed', WINDOW, KEYBOARD],
    ['the scroll form', 'scroll', WINDOW, KEYBOARD],
    ['a frame the window has already shrunk', 'fixed', WINDOW - KEYBOARD, 0],
  ])('lifts %s by what the keyboard covers of it', async (_case, preset, frameHeight, lift) => {
    render(
      <Screen preset={preset}>
        <Text>content</Text>
      </Screen>,
    );
    const frameStyle = await layOutFrame(frameHeight);
    await keyboard.announce('keyboardDidShow', keyboardFrame(WINDOW, KEYBOARD));
    expect(frameStyle()).toMatchObject({ paddingBottom: lift });
    await keyboard.announce('keyboardDidHide', keyboardFrame(WINDOW, 0));
    expect(frameStyle()).toMatchObject({ paddingBottom: 0 });
  });
});
