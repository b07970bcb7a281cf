export { ResendVerify as default } from './ResendVerify';
