export type BlogStackParamList = {
  blogScreen: undefined;
  /** `articleID` is the post's slug. */
  articleScreen: { articleID: string };
};
