export { ManagementModel, ManagementStoreModel, type ManagementStore } from './ManagementModel';
export { UsersModel } from './patientRecords';
