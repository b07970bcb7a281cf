import type { StackScreenProps } from '@/navigators/stackNavigator';

/** The routes of the welcome stack, in the order the stack registers them. */
export const WELCOME_ROUTES = [
  'splashScreen',
  'trackingScreen',
  'notificationsScreen',
  'introScreen',
  'infoScreen',
  'codeScreen',
  'trialInfoScreen',
] as const;

export type WelcomeRoute = (typeof WELCOME_ROUTES)[number];

export type WelcomeStackParamList = Record<WelcomeRoute, undefined>;

/** What every screen of the welcome stack takes; none reads route parameters. */
export type WelcomeScreenProps = StackScreenProps<WelcomeStackParamList>;

/** The tracking consent has no system prompt on Android, so its screen is never part of the road. */
const ASKS_TRACKING_CONSENT = false;

/** While the first-load flag is set: whether an onboarding route stays in the stack at a stored step. */
const ONBOARDING_RULES: Record<Exclude<WelcomeRoute, 'splashScreen'>, (step: number) => boolean> = {
  trackingScreen: (step) => ASKS_TRACKING_CONSENT && step < 1,
  notificationsScreen: (step) => step < 2,
  introScreen: (step) => step < 3,
  infoScreen: (step) => step < 4,
  codeScreen: () => true,
  trialInfoScreen: () => true,
};

/**
 * The routes the stack registers: the splash always; while the first load lasts, the onboarding
 * screens the stored step has not passed yet.
 */
export function registeredRoutes(firstLoad: boolean, onboardingStep: number): WelcomeRoute[] {
  return WELCOME_ROUTES.filter(
    (route) => route === 'splashScreen' || (firstLoad && ONBOARDING_RULES[route](onboardingStep)),
  );
}

/**
 * Where "Começar" resumes the onboarding, by the stored step. "onboardingScreen" names no route of
 * the app: like the tracking route, it is never registered, so the press does nothing.
 */
export const RESUME_LIST = [
  'trackingScreen',
  'notificationsScreen',
  'introScreen',
  'infoScreen',
  'trialInfoScreen',
  'codeScreen',
  'onboardingScreen',
] as const;

/** The resume list's route for a stored step; none for a step outside the list. */
export function resumeRoute(onboardingStep: number): string | undefined {
  return Number.isInteger(onboardingStep) ? RESUME_LIST[onboardingStep] : undefined;
}
