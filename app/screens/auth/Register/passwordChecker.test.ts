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
    await loadPasswordEstimator();
    expect(passwordChecker(password)).toBe(level);
  });
});
