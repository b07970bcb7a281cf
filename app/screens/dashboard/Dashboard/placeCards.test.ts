/*
 * Checks the placement rules as plain data, without rendering a card. A table row gives only the
 * fields that differ from GUEST and the cards expected before the constant tail; the assertion
 * merges the state, turns the result into short strings with placed and appends ALWAYS_LAST. A
 * second table covers hasAnyPlan.
 */
import { hasAnyPlan, placeCards, type DashboardState } from './placeCards';

/** A guest with the built-in remote configuration. */
const GUEST: DashboardState = {
  signedIn: false,
  hasPlan: false,
  nutriLoading: true,
  isInfluencer: false,
  isTrialOn: true,
  isTipsOn: true,
};
/**
 * Signed in, with a plan and the nutrition loaded: the three conditions the meal card needs
 * together.
 */
const CLIENT: DashboardState = { ...GUEST, signedIn: true, hasPlan: true, nutriLoading: false };

/** The cards placed for everybody, after the ones that depend on the state. */
const ALWAYS_LAST = ['ArticleBlob', 'CommunityBlob', 'RecipesBlob', 'LevelsBlob'];

/** The placed cards as "name" for the whole row and "name 50%" for half of it. */
const placed = (state: DashboardState) =>
  placeCards(state).map(({ name, size }) => (size === '100%' ? name : `${name} ${size}`));

describe('placeCards', () => {
  // Rows inherit GUEST's values: the client with the programme switched off still has nutriLoading
  // true and hasPlan false, so no meal card comes. That switch removes the tips as well, while
  // switching off the tips leaves TrialBlob in place.
  it.each<[string, Partial<DashboardState>, string[]]>([
    ['a guest', {}, ['CallBlob', 'DudoderadBlob', 'VideoBlob', 'TrialBlob']],
    [
      'a client whose nutrition has loaded',
      { signedIn: true, hasPlan: true, nutriLoading: false },
      ['CallBlob', 'TipsBlob', 'DudoderadBlob', 'EventsBlob 50%', 'MealBlob 50%', 'VideoBlob'],
    ],
    [
      'a client whose nutrition is loading',
      { signedIn: true, hasPlan: true, nutriLoading: true },
      ['CallBlob', 'TipsBlob', 'DudoderadBlob', 'EventsBlob', 'VideoBlob'],
    ],
    [
      'a client without any plan',
      { signedIn: true, nutriLoading: false },
      ['CallBlob', 'TipsBlob', 'DudoderadBlob', 'EventsBlob', 'VideoBlob', 'TrialBlob'],
    ],
    [
      'a client with the programme switched off',
      { signedIn: true, isTrialOn: false },
      ['CallBlob', 'DudoderadBlob', 'EventsBlob', 'VideoBlob'],
    ],
    [
      'a client with the tips switched off',
      { signedIn: true, isTipsOn: false },
      ['CallBlob', 'DudoderadBlob', 'EventsBlob', 'VideoBlob', 'TrialBlob'],
    ],
    [
      'an influencer with a plan',
      { ...CLIENT, isInfluencer: true, isTipsOn: false },
      ['CallBlob', 'DudoderadBlob', 'InfluencersBlob', 'EventsBlob 50%', 'MealBlob 50%', 'VideoBlob'],
    ],
    [
      'a guest with both switches off',
      { isTrialOn: false, isTipsOn: false },
      ['CallBlob', 'DudoderadBlob', 'VideoBlob'],
    ],
  ])('%s', (_case, state, cards) => {
    // toEqual compares length and order too, so an extra or misplaced card fails the case.
    expect(placed({ ...GUEST, ...state })).toEqual([...cards, ...ALWAYS_LAST]);
  });
});

describe('hasAnyPlan', () => {
  // Each of the three sources is enough by itself; a training plan count of 0 adds nothing.
  it.each([
    [{ hasSubscription: true, hasNutriPlan: false, trainingPlanCount: 0 }, true],
    [{ hasSubscription: false, hasNutriPlan: true, trainingPlanCount: 0 }, true],
    [{ hasSubscription: false, hasNutriPlan: false, trainingPlanCount: 1 }, true],
    [{ hasSubscription: false, hasNutriPlan: false, trainingPlanCount: 0 }, false],
  ])('%j gives %p', (plans, expected) => {
    expect(hasAnyPlan(plans)).toBe(expected);
  });
});
