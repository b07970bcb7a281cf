interface UnreadDotInputs {
  hasSubscription: boolean;
  hasNutriPlan: boolean;
  trainingPlanCount: number;
  totalUnreadMessages: number;
}

/** The chat shortcut's dot: unread messages for a user who has a plan of some kind. */
export function showsUnreadDot({
  hasSubscription,
  hasNutriPlan,
  trainingPlanCount,
  totalUnreadMessages,
}: UnreadDotInputs): boolean {
  const hasAPlan = hasSubscription || hasNutriPlan || trainingPlanCount > 0;
  return hasAPlan && totalUnreadMessages !== 0;
}

/** The questionnaire shortcut shows until the programme's answers hold an objective. */
export function showsQuestionnaireShortcut(answers: { objective?: string | null } | undefined): boolean {
  return !answers?.objective;
}
