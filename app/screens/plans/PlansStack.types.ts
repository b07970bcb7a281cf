export type PlansStackParamList = {
  plansScreen: { mode?: string } | undefined;
  ptScreen: { label: string };
  exercisesScreen: undefined;
  trialScreen: undefined;
  tipsHistoryScreen: undefined;
};
