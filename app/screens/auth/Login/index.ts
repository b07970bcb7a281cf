export { handleLogin } from './handleLogin';
export { Login } from './Login';
