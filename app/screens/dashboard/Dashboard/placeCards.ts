/** The cards the Dashboard places, by their names in the cards index. */
export type CardName =
  | 'CallBlob'
  | 'TipsBlob'
  | 'DudoderadBlob'
  | 'InfluencersBlob'
  | 'EventsBlob'
  | 'MealBlob'
  | 'VideoBlob'
  | 'TrialBlob'
  | 'ArticleBlob'
  | 'CommunityBlob'
  | 'RecipesBlob'
  | 'LevelsBlob';

/** A card's width: the whole row, or half of it. */
export type CardSize = '100%' | '50%';

export interface PlacedCard {
  name: CardName;
  size: CardSize;
}

/** What the placement depends on. */
export interface DashboardState {
  /** A session token is stored. */
  signedIn: boolean;
  /** An active subscription, a nutrition plan or a training plan. */
  hasPlan: boolean;
  nutriLoading: boolean;
  isInfluencer: boolean;
  isTrialOn: boolean;
  isTipsOn: boolean;
}

/** Whether the user has a plan of any kind. */
export function hasAnyPlan(plans: {
  hasSubscription: boolean;
  hasNutriPlan: boolean;
  trainingPlanCount: number;
}): boolean {
  return plans.hasSubscription || plans.hasNutriPlan || plans.trainingPlanCount > 0;
}

/**
 * The Dashboard's cards, top to bottom, with their widths. Every card takes the whole row but the events
 * and meal cards, which share one at half width each; without the meal card the events card takes the
 * whole row.
 */
export function placeCards(state: DashboardState): PlacedCard[] {
  const { signedIn, hasPlan, nutriLoading, isInfluencer, isTrialOn, isTipsOn } = state;
  const withMeal = signedIn && !nutriLoading && hasPlan;
  const cards: [CardName, boolean, CardSize?][] = [
    ['CallBlob', true],
    ['TipsBlob', isTrialOn && isTipsOn && signedIn],
    ['DudoderadBlob', true],
    ['InfluencersBlob', isInfluencer],
    ['EventsBlob', signedIn, withMeal ? '50%' : '100%'],
    ['MealBlob', withMeal, '50%'],
    ['VideoBlob', true],
    ['TrialBlob', !hasPlan && isTrialOn],
    ['ArticleBlob', true],
    ['CommunityBlob', true],
    ['RecipesBlob', true],
    ['LevelsBlob', true],
  ];
  return cards.filter(([, placed]) => placed).map(([name, , size = '100%']) => ({ name, size }));
}
