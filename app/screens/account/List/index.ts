export { List } from './AccountList';
