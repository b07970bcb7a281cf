import { types } from 'mobx-state-tree';

import { ExerciseItem, PtPlanItemModel } from '../plansModel/planRecords';
import { nullableText, TextOrNumber } from '../recordTypes';

export const OBJECTIVES = ['weight-loss', 'toning', 'muscle-gain'] as const;

/** The questionnaire's answers. */
export const TrialProfileModel = types.model('TrialProfileModel', {
  birthdate: nullableText,
  /** Kilograms. */
  weight: types.maybeNull(types.number),
  /** Centimetres. */
  height: types.maybeNull(types.number),
  /** "weight-loss", "toning" or "muscle-gain". */
  objective: nullableText,
  diseases: nullableText,
  /** "1", "1-3", "3-5" or "5" years. */
  experience: nullableText,
  /** "male", "female" or "other". */
  gender: nullableText,
});

const TrialExerciseItem = ExerciseItem.named('TrialExerciseItem').props({
  pivot_id: TextOrNumber,
  order: types.string,
});

/** One starter workout: a coach's workout offered on the programme days listed in `day`. */
export const TrialPlan = PtPlanItemModel.named('TrialPlan').props({
  /** Programme days, counted from 0. */
  day: types.array(types.integer),
  exercises: types.array(
    types.model('TrialExerciseGroup', { circuit: types.string, data: types.array(TrialExerciseItem) }),
  ),
});

/** The starter workouts of one objective, by training experience. */
export const ExperiencePlans = types.model('ExperiencePlans', {
  '1': types.array(TrialPlan),
  '1-3': types.array(TrialPlan),
  '3-5': types.array(TrialPlan),
  '5': types.array(TrialPlan),
});

/** A starter-workout table: every objective with its four experience lists. */
export const TrialPlansTable = types.model('TrialPlansTable', {
  'weight-loss': ExperiencePlans,
  toning: ExperiencePlans,
  'muscle-gain': ExperiencePlans,
});

/** The table in use until the remote configuration hands one over. */
export const EMPTY_PLANS_TABLE = { 'weight-loss': {}, toning: {}, 'muscle-gain': {} };

/** One task or tip. */
export const TrialTip = types.model('TrialTip', {
  text: types.string,
  reference: nullableText,
  /** HTML: the tip's page. */
  content: nullableText,
  /** The address of the tile's background picture. */
  img: nullableText,
});

/** One entry of the task and tip table. */
export const TrialTipsDay = types.model('TrialTipsDay', {
  /** Programme day, counted from 0. */
  day: types.integer,
  /** The objective the entry serves. */
  type: types.string,
  task: types.array(TrialTip),
  tips: types.array(TrialTip),
});

/** One day as it was shown. */
export const TrialHistoryDay = types.model('TrialHistoryDay', {
  day: types.integer,
  task: TrialTip,
  tips: types.array(TrialTip),
});
