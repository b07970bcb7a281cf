export { DeleteAccount as default } from './DeleteAccount';
