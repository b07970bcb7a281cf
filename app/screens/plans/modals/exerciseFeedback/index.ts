export { ExerciseFeedback as default } from './ExerciseFeedback';
