export { FoodEquivalents, type FoodEquivalentsData } from './FoodEquivalents';
