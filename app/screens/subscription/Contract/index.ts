export { Contract } from './Contract';
