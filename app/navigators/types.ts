import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the modal route carries: the id of the modal to draw and its data. */
export interface ModalParams {
  id: string;
  data?: unknown;
}

export type AuthStackParamList = {
  loginScreen: undefined;
  registerScreen: undefined;
  recoveryScreen: undefined;
  slotsScreen: undefined;
  subscriptionStack: undefined;
};

/** The feature stacks take the screen to open, when one is named. */
type FeatureStackParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type MainTabsParamList = {
  dashboardScreen: undefined;
  calendarScreen: undefined;
  plansStack: FeatureStackParams;
  blogStack: FeatureStackParams;
  accountStack: FeatureStackParams;
  callStack: FeatureStackParams;
  chatStack: FeatureStackParams;
};

export type IntroStackParamList = {
  welcomeStack: FeatureStackParams;
  mainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  authStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  modal: ModalParams;
};
