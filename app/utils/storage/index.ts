export { SETTINGS_STORE, STORAGE_KEYS } from './keys';
export { safeJsonParse } from './safeJsonParse';
