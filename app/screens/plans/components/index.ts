// The plans' two long lists, which load the recycling list library with the Plans tab.
export { MealsList, MealsList as NutriPlan } from './meals/MealsList';
export { PtList, PtList as PtPlan } from './PtList';
