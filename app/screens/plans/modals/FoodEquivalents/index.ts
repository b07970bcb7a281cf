export { FoodEquivalents as default } from './FoodEquivalents';
