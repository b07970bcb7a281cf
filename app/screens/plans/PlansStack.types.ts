/*
 * Maps each route of the plans stack to its parameters and derives a screen's props from its route
 * name.
 */
import type { TabStackScreenProps } from '@/navigators/types';

export type PlansStackParamList = {
  plansScreen: { mode?: string } | undefined;
  ptScreen: { label: string };
  exercisesScreen: undefined;
  trialScreen: undefined;
  tipsHistoryScreen: undefined;
};

export type PlansStackScreenProps<Name extends keyof PlansStackParamList> = TabStackScreenProps<
  'plansStack',
  PlansStackParamList,
  Name
>;
