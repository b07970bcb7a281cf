export { NoInternet as default } from './NoInternet';
