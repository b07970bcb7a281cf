/*
 * Covers both platform branches by replacing `Platform.OS` and spying on `BackHandler`, so no
 * native call is made and a press is simulated by calling the registered listener.
 */
import { BackHandler, Platform } from 'react-native';

import { exitApp, subscribeToBackButton } from '.';

describe('hardware back button', () => {
  // Also puts back the replaced `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());

  it('on Android hands each press to the subscriber, tells the system whether it was handled, and stops on unsubscribe', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const outcomes = ['handled', 'system'] as const;
    let press = 0;
    // The first press answers 'handled' and the second 'system', which must reach the system as
    // true and false.
    const unsubscribe = subscribeToBackButton(() => outcomes[press++]);

    const [[event, listener]] = listen.mock.calls;
    const systemPress = listener as () => boolean | null | undefined;
    expect(event).toBe('hardwareBackPress');
    expect([systemPress(), systemPress()]).toEqual([true, false]);
    expect(remove).not.toHaveBeenCalled();
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('on Android closes the app; on the web subscribes to nothing and closes nothing', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    jest.replaceProperty(Platform, 'OS', 'android');
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);

    jest.replaceProperty(Platform, 'OS', 'web');
    exitApp();
    // The returned unsubscribe is called at once, to show that it can be called with no
    // subscription behind it.
    subscribeToBackButton(() => 'handled')();
    // Still the one call from the Android half.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(listen).not.toHaveBeenCalled();
  });
});
