export { Sibs } from './Sibs';
