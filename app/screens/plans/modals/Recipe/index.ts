export { Recipe as default } from './Recipe';
