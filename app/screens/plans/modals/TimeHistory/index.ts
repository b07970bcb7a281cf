export { TimeHistory as default } from './TimeHistory';
