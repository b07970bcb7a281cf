import type { StatusBarTextStyle } from '@/platform/statusBar';
import { brand, neutral, type ColorValue } from '@/theme/colors';

import type { RouteName } from './types';

/** The dimmed area behind a modal, and the darker one while the modal host has focus. */
export const MODAL_TINT = 'rgba(16, 24, 40, 0.5)';
export const FOCUSED_MODAL_TINT = 'rgba(16, 24, 40, 0.75)';

/** A status-bar colour; "transparent" hides the bar and lets the app draw under it. */
export type StatusBarColour = ColorValue | typeof MODAL_TINT | typeof FOCUSED_MODAL_TINT | 'transparent';

type HandAppliedKey = 'modal2' | 'loginRedirect';

/**
 * The status-bar colour of each route, which is also the colour of the screen's top strip and
 * background. Null, like a name without an entry, hides the bar. Every route has its entry; "modal2" (the
 * modal host while it has focus) and "loginRedirect" (the log-in prompt) name no route: their owners apply
 * them by hand.
 */
export const SCREENS = {
  welcomeStack: null,
  splashScreen: null,
  trackingScreen: null,
  notificationsScreen: null,
  introScreen: neutral.neu01,
  infoScreen: neutral.neu01,
  trialInfoScreen: neutral.neu01,
  codeScreen: neutral.neu01,
  registerScreen: brand.main,
  loginScreen: brand.main,
  recoveryScreen: brand.main,
  slotsScreen: neutral.neu03,
  subscriptionStack: neutral.neu03,
  typeScreen: neutral.neu03,
  durationScreen: neutral.neu03,
  paymentScreen: neutral.neu03,
  customerScreen: neutral.neu03,
  contractScreen: neutral.neu03,
  sibsScreen: neutral.neu03,
  successScreen: neutral.neu11,
  mainTabs: neutral.neu03,
  dashboardScreen: neutral.neu03,
  calendarScreen: neutral.neu03,
  modal: MODAL_TINT,
  loginRedirect: neutral.neu03,
  profileScreen: neutral.neu03,
  listScreen: neutral.neu03,
  invoicesScreen: neutral.neu03,
  feedbackScreen: neutral.neu11,
  faqsScreen: neutral.neu03,
  generalScreen: neutral.neu03,
  editUserScreen: neutral.neu03,
  chatStack: neutral.neu03,
  lobbyScreen: neutral.neu03,
  roomScreen: neutral.neu03,
  topicLobbyScreen: neutral.neu03,
  topicRoomScreen: neutral.neu03,
  callStack: neutral.neu01,
  callLobbyScreen: neutral.neu01,
  callScreen: 'transparent',
  blogStack: neutral.neu01,
  blogScreen: neutral.neu01,
  articleScreen: 'transparent',
  plansScreen: neutral.neu03,
  ptScreen: neutral.neu03,
  exercisesScreen: neutral.neu03,
  trialScreen: neutral.neu01,
  tipsHistoryScreen: neutral.neu01,
  modal2: FOCUSED_MODAL_TINT,
  // Stacks whose first screen sets the colour once it is drawn.
  authStack: null,
  plansStack: null,
  accountStack: null,
} as const satisfies Record<RouteName | HandAppliedKey, StatusBarColour | null>;

export type ScreenKey = keyof typeof SCREENS;

/** The `SCREENS` colour of a route name or key; null for a route without an entry. */
export function screenColour(key: string): StatusBarColour | null {
  return Object.hasOwn(SCREENS, key) ? SCREENS[key as ScreenKey] : null;
}

/**
 * The bar's text style, looked up by the bar's colour (not by the route). The focused modal tint has
 * no style of its own: the bar keeps the style it had.
 */
export const BAR_STYLES: ReadonlyMap<StatusBarColour, StatusBarTextStyle> = new Map<
  StatusBarColour,
  StatusBarTextStyle
>([
  [neutral.neu01, 'dark-content'],
  [neutral.neu03, 'dark-content'],
  [brand.main, 'light-content'],
  [neutral.neu11, 'light-content'],
  [MODAL_TINT, 'dark-content'],
]);

/** The routes on which the bottom tab bar hides. */
export const NO_TABS_SCREENS: readonly string[] = [
  'feedbackScreen',
  'listScreen',
  'invoicesScreen',
  'faqsScreen',
  'generalScreen',
  'articleScreen',
  'roomScreen',
  'topicRoomScreen',
  'callScreen',
  'callLobbyScreen',
  'callStack',
  'ptScreen',
  'exercisesScreen',
] satisfies RouteName[];
