/*
 * Holds the registered routes and the resume list against each other for the same stored step,
 * because the two lists are ordered differently and a press opens something only when both agree.
 * The second suite covers a cleared first-load flag, where the step no longer matters.
 */
import { registeredRoutes, resumeRoute } from './welcomeRoutes';

const ONBOARDING_TAIL = ['codeScreen', 'trialInfoScreen'];

describe('the welcome stack during the first load', () => {
  it.each([
    [0, ['notificationsScreen', 'introScreen', 'infoScreen'], 'trackingScreen', false],
    [1, ['notificationsScreen', 'introScreen', 'infoScreen'], 'notificationsScreen', true],
    [2, ['introScreen', 'infoScreen'], 'introScreen', true],
    [3, ['infoScreen'], 'infoScreen', true],
    [4, [], 'trialInfoScreen', true],
    [5, [], 'codeScreen', true],
    [6, [], 'onboardingScreen', false],
  ] as const)(
    'at step %i registers the splash, %j and the code and programme screens; "Começar" aims at %s (registered: %s)',
    (step, onboarding, resumed, opens) => {
      const routes = registeredRoutes(true, step);
      expect(routes).toEqual(['splashScreen', ...onboarding, ...ONBOARDING_TAIL]);
      expect(routes).not.toContain('trackingScreen');
      expect(resumeRoute(step)).toBe(resumed);
      // At step 4 the aim is trialInfoScreen, which stays registered, so this is true; at step 0
      // it is trackingScreen, which is filtered out, so false.
      expect((routes as string[]).includes(resumed)).toBe(opens);
    },
  );

  it.each([-1, 7, 1.5, Number.NaN])('resumes nowhere at a step %d outside the list', (step) => {
    expect(resumeRoute(step)).toBeUndefined();
  });
});

describe('the welcome stack once the first load is over', () => {
  it.each([0, 1, 3, 4, 5, 6])('holds the splash alone at step %i', (step) => {
    expect(registeredRoutes(false, step)).toEqual(['splashScreen']);
  });
});
