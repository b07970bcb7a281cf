export { Payment } from './Payment';
