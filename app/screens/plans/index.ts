export { PlansStack } from './PlansStack';
