export { Customer } from './Customer';
