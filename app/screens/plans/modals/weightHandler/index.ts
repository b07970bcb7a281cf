export { WeightHandler as default } from './WeightHandler';
