// The screens of the purchase stack.
export { Contract } from './Contract';
export { Customer } from './Customer';
export { Duration } from './Duration';
export { Payment } from './Payment';
export { Sibs } from './Sibs';
export { Success } from './Success';
export { Type } from './Type';
