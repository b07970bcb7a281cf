export { ManagementModel, ManagementStoreModel, UsersModel, type ManagementStore } from './ManagementModel';
