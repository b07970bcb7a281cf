// The plans' two long lists.
export { MealsList, MealsList as NutriPlan } from './meals/MealsList';
export { PtList, PtList as PtPlan } from './PtList';
