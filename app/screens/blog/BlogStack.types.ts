/*
 * The blog tab's two routes and their parameters, from which its screens' props are typed.
 */
import type { TabStackScreenProps } from '@/navigators/types';

export type BlogStackParamList = {
  blogScreen: undefined;
  /** `articleID` is the post's slug. */
  articleScreen: { articleID: string };
};

export type BlogStackScreenProps<Name extends keyof BlogStackParamList> = TabStackScreenProps<
  'blogStack',
  BlogStackParamList,
  Name
>;
