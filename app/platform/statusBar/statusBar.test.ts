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
    setStatusBar({ hidden: false, translucent: false, backgroundColor: 'rgba(16, 24, 40, 0.75)' });
    expect(readStatusBar()).toEqual({ ...DARK, backgroundColor: 'rgba(16, 24, 40, 0.75)' });
    setStatusBar(HIDDEN);
    expect(readStatusBar()).toEqual(HIDDEN);
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s sets the system bar %i time(s) per change', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const calls = (['setHidden', 'setTranslucent', 'setBackgroundColor', 'setBarStyle'] as const).map(
      (name) => jest.spyOn(StatusBar, name).mockImplementation(() => undefined),
    );
    setStatusBar(DARK);
    for (const call of calls) expect(call).toHaveBeenCalledTimes(times);
    if (os !== 'android') return;
    const [hidden, translucent, background, style] = calls;
    expect(hidden).toHaveBeenCalledWith(false);
    expect(translucent).toHaveBeenCalledWith(false);
    expect(background).toHaveBeenCalledWith('#101828', true);
    expect(style).toHaveBeenCalledWith('light-content');

    setStatusBar({ hidden: false, translucent: false, backgroundColor: 'rgba(16, 24, 40, 0.75)' });
    expect(style).toHaveBeenCalledTimes(1);
  });
});
