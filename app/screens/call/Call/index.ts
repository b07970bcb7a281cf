export { Call } from './Call';
