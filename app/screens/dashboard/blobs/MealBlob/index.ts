export { MealBlob, NO_MEAL_LEFT_TEXT, NO_PLAN_TEXT, type MealBlobProps } from './MealBlob';
