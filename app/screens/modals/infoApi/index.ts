export { InfoApi as default } from './InfoApi';
