export { MealsModel, NutriPlanModel, PtPlanItemModel } from './planRecords';
export { plansModel, PlansModel, type PlansStore } from './plansModel';
