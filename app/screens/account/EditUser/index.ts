export { EditUser } from './EditUser';
