import type { TabStackScreenProps } from '@/navigators/types';

export type FeedbackType = 'comment' | 'client-support' | 'bug' | 'trial';
export type LegalPageType = 'terms' | 'privacy' | 'contract';

export type AccountStackParamList = {
  profileScreen: undefined;
  listScreen: { type: string };
  invoicesScreen: undefined;
  feedbackScreen: { type: FeedbackType };
  generalScreen: { type: LegalPageType };
  faqsScreen: undefined;
  editUserScreen: undefined;
};

/** The props a screen of the account stack gets: its navigation and its route. */
export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = TabStackScreenProps<
  'accountStack',
  AccountStackParamList,
  Name
>;
