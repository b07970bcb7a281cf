export {
  type ExerciseRecord,
  ExercisesModel,
  ExercisesStoreModel,
  type ExercisesStore,
} from './ExercisesModel';
export { PLAN_TYPES, planTypeOf, type PlanType } from './planTypes';
