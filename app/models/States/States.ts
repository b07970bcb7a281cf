/*
 * Holds the app's run-time situation in one shared store that starts from optimistic defaults:
 * online, active and on no route. Each setter logs its name and value before assigning, so the
 * console line precedes any reaction to the change.
 */
import { types, type Instance } from 'mobx-state-tree';

/** The app's run-time situation: connectivity, foreground and the current route. Not persisted. */
export const StatesModel = types
  .model('States', {
    hasInternet: types.optional(types.boolean, true),
    isActive: types.optional(types.boolean, true),
    currentScreen: types.optional(types.string, ''),
  })
  .actions((self) => ({
    setHasInternet(hasInternet: boolean) {
      console.log('setHasInternet', hasInternet);
      self.hasInternet = hasInternet;
    },
    setIsActive(isActive: boolean) {
      console.log('setIsActive', isActive);
      self.isActive = isActive;
    },
    setCurrentScreen(currentScreen: string) {
      console.log('setCurrentScreen', currentScreen);
      self.currentScreen = currentScreen;
    },
  }));

export type StatesStore = Instance<typeof StatesModel>;

export const States = StatesModel.create();
