/*
 * Checks the starting snapshot of the shared store, then each setter on a store of its own.
 */
import { getSnapshot } from 'mobx-state-tree';

import { States, StatesModel } from '.';

describe('States', () => {
  it('starts online, in the foreground and on no route', () => {
    expect(getSnapshot(States)).toEqual({ hasInternet: true, isActive: true, currentScreen: '' });
  });

  it.each([
    ['setHasInternet', false, 'hasInternet'],
    ['setIsActive', false, 'isActive'],
    ['setCurrentScreen', 'loginScreen', 'currentScreen'],
  ] as const)(
    '%s stores its value and writes a console line of its name and the value',
    (action, value, field) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const states = StatesModel.create();
      // The table mixes boolean and text setters; without the cast, TypeScript would demand an
      // argument that fits both kinds at once.
      (states[action] as (value: boolean | string) => void)(value);
      expect(states[field]).toBe(value);
      expect(log).toHaveBeenCalledWith(action, value);
      log.mockRestore();
    },
  );
});
