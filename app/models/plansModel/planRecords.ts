import { types, type SnapshotOut } from 'mobx-state-tree';

import { nullableText, nullableTextOrNumber, TextOrNumber } from '../recordTypes';

// The client's plans as the backend sends them, tested field by field on arrival: a value that does not
// fit its field refuses the answer that carried it.

/** The header of the client's nutrition plan. */
export const NutriPlanModel = types.model('NutriPlanModel', {
  id: types.number,
  title: types.string,
  starts_at: types.string,
  ends_at: types.string,
  creator: types.maybeNull(
    types.model('NutriPlanCreator', {
      id: types.maybeNull(types.number),
      slug: types.string,
      email: types.string,
      first_name: types.string,
      last_name: types.string,
    }),
  ),
});

/** A meal's place in the plan; the times of day of its date-times are the meal's window. */
const MealPivot = types.model('MealPivot', {
  nutrition_id: TextOrNumber,
  meal_id: TextOrNumber,
  id: TextOrNumber,
  order: nullableTextOrNumber,
  starts_at: types.string,
  ends_at: nullableText,
});

/** The course of a meal row: "appetizer", "drink", "main" or "principal", "side-dish", "dessert". */
const MealCourse = types.model('MealCourse', {
  id: TextOrNumber,
  name: types.string,
  slug: types.string,
  image: nullableText,
});

export const MealDetails = types.model('MealDetails', {
  id: types.number,
  name: types.string,
  description: nullableText,
  /** Rows with equal slugs are one meal. */
  slug: types.string,
  image: nullableText,
  type_id: TextOrNumber,
  pivot: MealPivot,
  type: MealCourse,
});

export const MealIngredient = types.model('MealIngredient', {
  id: TextOrNumber,
  name: types.string,
  slug: types.string,
  unit: types.string,
  base_unit: TextOrNumber,
  calories: TextOrNumber,
  image: nullableText,
});

export const RecipeStep = types.model('RecipeStep', {
  id: TextOrNumber,
  name: types.string,
  description: types.string,
  image: nullableText,
  recipe_id: TextOrNumber,
  order: types.maybe(TextOrNumber),
  group: types.maybe(TextOrNumber),
});

export const MealRecipe = types.model('MealRecipe', {
  id: types.number,
  name: types.string,
  slug: types.string,
  /** HTML. */
  description: types.string,
  image: nullableText,
  calories: nullableTextOrNumber,
  steps: types.array(RecipeStep),
});

/** One food choice of a course; a recipe wins over an ingredient. */
export const MealOption = types.model('MealOption', {
  id: types.number,
  name: types.string,
  slug: types.string,
  order: nullableTextOrNumber,
  quantity: nullableTextOrNumber,
  starts_at: types.string,
  ends_at: types.string,
  ingredient: types.maybeNull(MealIngredient),
  recipe: types.maybeNull(MealRecipe),
});

export const MealEntry = types.model('MealEntry', {
  meal: MealDetails,
  options: types.array(MealOption),
});

/** One course of one meal as the backend sends it; rows with equal meal slugs are one meal. */
export const MealRow = types.model('MealRow', {
  meal: MealDetails,
  options: types.array(MealOption),
});

/** One meal of the day: its head course, and its courses when it came as two or more rows. */
export const MealsModel = types.model('MealsModel', {
  meal: MealDetails,
  entries: types.array(MealEntry),
  options: types.array(MealOption),
});

/** The backend's answer for one nutrition plan: its header and its meal rows. */
export const NutritionPlanAnswer = types.model('NutritionPlanAnswer', {
  plan: NutriPlanModel,
  meals: types.array(MealRow),
});

/** The values of one series; every value is a text or null. */
export const ExerciseConfig = types.model('ExerciseConfig', {
  rpm: nullableText,
  reps: nullableText,
  /** Seconds. */
  rest: nullableText,
  /** Kilograms. */
  weight: nullableText,
  /** Seconds. */
  duration: nullableText,
  velocity: nullableText,
});

export const MediaItem = types.model('MediaItem', {
  id: types.number,
  /** A video's address, or picture paths under the API root. */
  path: types.union(
    types.string,
    types.model('MediaPaths', { thumb: nullableText, default: nullableText, thumb_medium: nullableText }),
  ),
  type: types.string,
  metadata: nullableText,
});

export const ExerciseItem = types.model('ExerciseItem', {
  /** The item's key within its plan. */
  pivot_id: types.string,
  label: types.string,
  id: types.maybe(TextOrNumber),
  description: types.string,
  steps: types.array(nullableText),
  /** 1, "1" or true: the load used is asked for after the exercise. */
  needs_register: types.maybe(types.union(types.number, types.string, types.boolean)),
  type: types.maybe(types.string),
  circuit: types.string,
  order: nullableTextOrNumber,
  /** One series, one per series, or lists of them read flattened. */
  config: types.union(ExerciseConfig, types.array(ExerciseConfig), types.array(types.array(ExerciseConfig))),
  media: types.array(MediaItem),
});

/** One step of a workout: one item is a single exercise, two or more a circuit done in rounds. */
export const ExerciseGroup = types.model('ExerciseGroup', {
  circuit: types.string,
  data: types.array(ExerciseItem),
});

/** One workout that the coach prepared. */
export const PtPlanItemModel = types.model('PtPlanItemModel', {
  /** The workout's name and its key on the device. */
  label: types.string,
  description: types.string,
  /** Minutes. */
  duration: types.string,
  /** Runs per week, a whole number written as text. */
  limit: types.string,
  id: types.maybe(TextOrNumber),
  type: TextOrNumber,
  exercises: types.array(ExerciseGroup),
});

export type MealRowRecord = SnapshotOut<typeof MealRow>;
export type MealRecord = SnapshotOut<typeof MealsModel>;
export type NutritionPlanRecord = SnapshotOut<typeof NutritionPlanAnswer>;
export type PtPlanRecord = SnapshotOut<typeof PtPlanItemModel>;
export type ExerciseItemRecord = SnapshotOut<typeof ExerciseItem>;
export type ExerciseGroupRecord = SnapshotOut<typeof ExerciseGroup>;
export type ExerciseConfigRecord = SnapshotOut<typeof ExerciseConfig>;
