export { EditUser } from './EditUser';
export { handleEditUser, PROFILE_UPDATED_TEXT, type EditUserForm } from './handleEditUser';
export { useInputHandlers } from './useInputHandlers';
