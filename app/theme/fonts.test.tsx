/*
 * Checks the font hook with `expo-font` mocked, so no file is loaded: the names it passes on, and
 * how it reduces the loaded and error pair to one boolean.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('loads the three faces under their own names', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(useAppFonts);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([
      'OpenSans-Regular',
      'OpenSans-SemiBold',
      'OpenSans-Bold',
    ]);
  });

  // Each state is the `[loaded, error]` pair; `[false, Error]` gives true because a non-null error
  // also counts as settled.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failed load, so the app draws in the platform face', [false, new Error('no file')], true],
  ])('tells whether to draw %s', (_case, state, ready) => {
    jest.mocked(useFonts).mockReturnValue(state);
    expect(renderHook(useAppFonts).result.current).toBe(ready);
  });
});
