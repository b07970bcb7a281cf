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
