export { ExerciseInfo as default } from './ExerciseInfo';
