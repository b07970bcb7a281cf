/*
 * Checks the password levels before, after and without a loaded estimator. The estimator is kept
 * in the module once loaded, so the first test must run before the others load it.
 */
import { levels, loadPasswordEstimator, passwordChecker } from './passwordChecker';

describe('passwordChecker', () => {
  it('gives no level before the estimator has loaded', () => {
    expect(passwordChecker('k8#Lq!vZ2m@Rt5')).toBe(levels.UNDEFINED);
  });

  it.each([
    ['', levels.UNDEFINED],
    ['ab', levels.UNDEFINED],
    ['  ab   ', levels.UNDEFINED],
    ['abc', levels.WEAK],
    ['password', levels.WEAK],
    ['Treino2027', levels.MEDIUM],
    ['k8#Lq!vZ2m@Rt5', levels.STRONG],
  ])('rates %p as %p', async (password, level) => {
    // Asked for on every row, but only the first load does any work; later calls keep the loaded
    // estimator.
    await loadPasswordEstimator();
    expect(passwordChecker(password)).toBe(level);
  });

  it('leaves passwords unrated when the estimator cannot load, and loads it at the next try', async () => {
    // Clears the module registry, so that the next require gives a fresh copy of the checker with
    // no estimator loaded.
    jest.resetModules();
    jest.doMock('zxcvbn', () => {
      throw new Error('Loading chunk failed');
    });
    const offline = jest.requireActual<typeof import('./passwordChecker')>('./passwordChecker');
    await expect(offline.loadPasswordEstimator()).resolves.toBeUndefined();
    expect(offline.passwordChecker('k8#Lq!vZ2m@Rt5')).toBe(levels.UNDEFINED);
    // With the failing mock lifted, the same copy must load the real library, which shows that a
    // failure is not remembered.
    jest.dontMock('zxcvbn');
    await offline.loadPasswordEstimator();
    expect(offline.passwordChecker('k8#Lq!vZ2m@Rt5')).toBe(levels.STRONG);
  });
});
