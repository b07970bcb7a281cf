export { ExerciseInfo, type ExerciseInfoData } from './ExerciseInfo';
