import { types, type Instance } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { appDate } from '@/utils/date';
import { STORAGE_KEYS } from '@/utils/storage';

import { logRestoreFailure, persist } from '../persist';
import { TextOrNumber } from '../recordTypes';
import { MealsModel, NutriPlanModel, PtPlanItemModel } from './planRecords';

/** The time of a weekly reset, as the UTC text of RFC 1123. */
const now = () => new Date().toUTCString();

/** Whole days, as the date library counts them, after which the weekly run counts start again. */
const WEEK_DAYS = 7;

/** The client's plans, the workout in progress and the weekly run counts. Persisted whole. */
export const PlansModel = types
  .model('Plans', {
    /** The signed-in user's slug; the training plans are fetched with it. */
    slug: types.maybe(types.string),
    nutriLoading: types.optional(types.boolean, true),
    nutri: types.optional(
      types.model('NutriPlans', {
        plan: types.maybeNull(NutriPlanModel),
        meals: types.array(MealsModel),
      }),
      {},
    ),
    pt: types.optional(
      types.model('PtPlans', {
        loading: types.optional(types.boolean, true),
        list: types.array(PtPlanItemModel),
      }),
      {},
    ),
    /** The running workout: its plan's id, or its label when it has none. */
    activePT: types.maybe(TextOrNumber),
    /** Circuit keys of the groups finished in the running workout. */
    completedExercises: types.array(types.string),
    currentExercise: types.optional(types.maybe(types.string), ''),
    currentRep: types.optional(types.number, 1),
    /** The item under way in a circuit; the empty text stands for its first item. */
    currentRepItem: types.optional(types.maybe(types.string), ''),
    /** One plan label per finished run since the last weekly reset. */
    limitInfo: types.array(types.string),
    lastReset: types.optional(types.string, now),
  })
  .actions((self) => ({
    setSlugPlans(slug?: string) {
      self.slug = slug;
    },
    /**
     * Ends a load of the plans when a slug is held. There is no plans service to ask yet, so nothing is
     * fetched: the plans stay as they are and both loading flags are lowered.
     */
    loadPlans() {
      if (self.slug === undefined) return;
      self.nutriLoading = false;
      self.pt.loading = false;
    },
    /** Starts a new week of run counts. */
    resetLimit() {
      self.limitInfo.clear();
      self.lastReset = now();
      self.completedExercises.clear();
    },
    /** Empties the store for a logout; the slug is cleared apart. */
    cleanUp() {
      self.nutri.plan = null;
      self.nutri.meals.clear();
      self.pt.list.clear();
      self.pt.loading = true;
      self.activePT = undefined;
      self.completedExercises.clear();
      self.currentExercise = '';
      self.currentRep = 1;
      self.currentRepItem = '';
      self.limitInfo.clear();
      self.nutriLoading = true;
      self.lastReset = now();
    },
  }));

export type PlansStore = Instance<typeof PlansModel>;

export const plansModel = PlansModel.create();

persist(STORAGE_KEYS.plans, plansModel, { storage }).then(() => {
  if (appDate().diff(appDate(plansModel.lastReset), 'day') >= WEEK_DAYS) plansModel.resetLimit();
}, logRestoreFailure('plansModel'));
