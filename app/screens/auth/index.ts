export { Login } from './Login';
export { Recovery } from './Recovery';
export { Register } from './Register';
