export { apiClient } from './apiClient';
export { endpoints } from './endpoints';
export { errorLogger } from './errorLogger';
export * as devices from './devices';
export * as events from './events';
export * as slots from './slots';
export * as users from './users';
export * as video from './video';
