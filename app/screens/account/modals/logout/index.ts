export { Logout as default } from './Logout';
