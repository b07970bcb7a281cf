export { handleRecovery } from './handleRecovery';
export { Recovery } from './Recovery';
