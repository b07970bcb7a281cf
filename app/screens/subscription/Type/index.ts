export { Type } from './Type';
