export { Permission as default } from './Permission';
