export { MealsModel, NutriPlanModel, PtPlanItemModel } from './planRecords';
export type {
  ExerciseConfigRecord,
  ExerciseGroupRecord,
  ExerciseItemRecord,
  MealRecord,
  NutritionPlanRecord,
  PtPlanRecord,
} from './planRecords';
export { dueMealIndex, isMealDue, mealWindow } from './nextMeal';
export { plansModel, PlansModel, type PlansStore, type RpeData } from './plansModel';
