export { Trial } from './Trial';
