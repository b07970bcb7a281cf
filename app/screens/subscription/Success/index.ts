export { Success } from './Success';
