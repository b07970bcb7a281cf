export { General } from './General';
