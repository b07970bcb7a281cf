/*
 * Checks that each change is recorded in full, while React Native's `StatusBar` is called only on
 * Android. The recorded state lives in the module and outlasts a test, so each test first sets a
 * complete state of its own.
 */
import { Platform, StatusBar } from 'react-native';

import { readStatusBar, setStatusBar } from '.';

const HIDDEN = {
  hidden: true,
  translucent: true,
  backgroundColor: 'transparent',
  textStyle: 'default',
} as const;
const DARK = {
  hidden: false,
  translucent: false,
  backgroundColor: '#101828',
  textStyle: 'light-content',
} as const;

describe('status bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last state; a state without a text style keeps the one set before', () => {
    setStatusBar(DARK);
    // Without a text style, 'light-content' from `DARK` carries over while the other three fields
    // are replaced.
    setStatusBar({ hidden: false, translucent: false, backgroundColor: 'rgba(16, 24, 40, 0.75)' });
    expect(readStatusBar()).toEqual({ ...DARK, backgroundColor: 'rgba(16, 24, 40, 0.75)' });
    setStatusBar(HIDDEN);
    expect(readStatusBar()).toEqual(HIDDEN);
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s shows or hides the system bar and sets its text %i time(s) per change', (os, times) => {
    // `restoreAllMocks` in `afterEach` undoes this replacement together with the spies below.
    jest.replaceProperty(Platform, 'OS', os);
    const [hidden, style, translucent, background] = (
      ['setHidden', 'setBarStyle', 'setTranslucent', 'setBackgroundColor'] as const
    ).map((name) => jest.spyOn(StatusBar, name).mockImplementation(() => undefined));
    setStatusBar(DARK);
    expect(hidden).toHaveBeenCalledTimes(times);
    expect(style).toHaveBeenCalledTimes(times);
    // Edge to edge, Android ignores the bar's colour and translucency.
    expect(translucent).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();
    if (os !== 'android') return;
    expect(hidden).toHaveBeenCalledWith(false);
    expect(style).toHaveBeenCalledWith('light-content');

    // The style count stays at 1: a carried-over style is recorded, but only one passed in is sent
    // to the system.
    setStatusBar({ hidden: false, translucent: false, backgroundColor: 'rgba(16, 24, 40, 0.75)' });
    expect(style).toHaveBeenCalledTimes(1);
  });
});
