export { Entries as default } from './Entries';
