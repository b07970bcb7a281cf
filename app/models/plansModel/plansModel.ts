import { cast, detach, flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { backend } from '@/services/api/backend';
import { parseMeals } from '@/services/api/parseMeals';
import { appDate } from '@/utils/date';
import { STORAGE_KEYS } from '@/utils/storage';

import { heldSession } from '../heldSession';
import { laterStoreCreated } from '../laterStores';
import { logRestoreFailure, persist } from '../persist';
import { TextOrNumber } from '../recordTypes';
import { STAT_NAMES, StatsModel } from '../StatsModel';
import { nextMeal } from './nextMeal';
import {
  MealsModel,
  NutriPlanModel,
  PtPlanItemModel,
  type NutritionPlanRecord,
  type PtPlanRecord,
} from './planRecords';

/** The time of a weekly reset, as the UTC text of RFC 1123. */
const now = () => new Date().toUTCString();

/** Whole days, as the date library counts them, after which the weekly run counts start again. */
const WEEK_DAYS = 7;

/** The perceived exertion of one finished run. */
export interface RpeData {
  plan_id?: string | number;
  /** 0 to 10. */
  rate: number;
  label?: string;
  description?: string;
}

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
  .views((self) => ({
    /** The meal under way, or else the next one today. */
    get nextMeal() {
      return nextMeal(self.nutri.meals);
    },
    /** The runs of the workout with this label since the last weekly reset. */
    getLimitInfo(label: string): number {
      return self.limitInfo.filter((entry) => entry === label).length;
    },
  }))
  .actions((self) => ({
    setSlugPlans(slug?: string) {
      self.slug = slug;
    },
    /** Shows the answer's plan and its meals; an answer without meals, or none, shows no plan. */
    setNutriPlan(answer?: NutritionPlanRecord) {
      // A screen still drawing the old meals keeps valid records until it redraws.
      detach(self.nutri.meals);
      const hasMeals = answer !== undefined && answer.meals.length > 0;
      self.nutri.plan = hasMeals ? cast(answer.plan) : null;
      self.nutri.meals = cast(hasMeals ? parseMeals(answer.meals) : []);
      self.nutriLoading = false;
    },
    setPtPlan(list?: readonly PtPlanRecord[]) {
      detach(self.pt.list);
      self.pt.list = cast(list ?? []);
      self.pt.loading = false;
    },
    setActivePT(id?: string | number) {
      self.activePT = id;
    },
    addCompletedExercise(circuit: string) {
      self.completedExercises.push(circuit);
    },
    resetCompleted() {
      self.completedExercises.clear();
    },
    setCurrentExercise(circuit?: string) {
      self.currentExercise = circuit;
    },
    setCurrentRep(rep: number) {
      self.currentRep = rep;
    },
    setCurrentRepItem(pivotId: string) {
      self.currentRepItem = pivotId;
    },
    /** Counts one finished run of the workout with this label. */
    addToLimit(label: string) {
      self.limitInfo.push(label);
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
  }))
  .actions((self) => ({
    /**
     * Loads the latest nutrition plan; every failure but records that do not fit clears it. An answer
     * that arrives once the session it was asked for has ended changes nothing.
     */
    fetchNutriPlan: flow(function* fetchNutriPlan() {
      const held = heldSession();
      self.nutriLoading = true;
      try {
        const { plans } = yield* toGenerator(backend());
        const result = yield* toGenerator(
          plans.getNutritionPlan({
            held,
            errorCallback: (reason) => {
              if (reason === plans.NOT_FOUND) self.setNutriPlan();
            },
          }),
        );
        if (!held()) return;
        if (result.kind === 'plan') self.setNutriPlan(result.plan);
        else if (result.kind === 'none') self.setNutriPlan();
      } finally {
        if (held()) self.nutriLoading = false;
      }
    }),
    /**
     * Loads the training plans with the slug; a failed request keeps the plans as they were, and so
     * does an answer for a session that has ended.
     */
    fetchPtPlan: flow(function* fetchPtPlan() {
      const held = heldSession();
      self.pt.loading = true;
      const { slug } = self;
      try {
        if (slug === undefined) return;
        const { plans } = yield* toGenerator(backend());
        const result = yield* toGenerator(plans.getPtPlan({ data: slug, held }));
        if (!held()) return;
        if (result.kind === 'plan') self.setPtPlan(result.plan);
        else if (result.kind === 'none') self.setPtPlan();
      } finally {
        if (held()) self.pt.loading = false;
      }
    }),
    /** Posts the perceived exertion of a run; settles, without a value, also when the post fails. */
    async submitRPE({ data }: { data: RpeData }): Promise<void> {
      await StatsModel.setStat({
        data: JSON.stringify(data),
        type: STAT_NAMES.rpe,
        successCallback: () => undefined,
      });
    },
  }))
  .actions((self) => ({
    /** Starts both loads at once when a slug is held, waiting for neither. */
    loadPlans() {
      if (self.slug === undefined) return;
      self.fetchNutriPlan();
      self.fetchPtPlan();
    },
  }));

export type PlansStore = Instance<typeof PlansModel>;

export const plansModel = PlansModel.create();

const restoring = persist(STORAGE_KEYS.plans, plansModel, { storage, stillWanted: heldSession() }).then(
  () => {
    if (appDate().diff(appDate(plansModel.lastReset), 'day') >= WEEK_DAYS) plansModel.resetLimit();
  },
  logRestoreFailure('plansModel'),
);
laterStoreCreated('plans', plansModel, {
  restored: restoring,
  logOut: (plans) => {
    plans.cleanUp();
    plans.setSlugPlans();
  },
});
