export {
  backgroundMessageHandler,
  checkNotifications,
  androidBackgroundMessageHandler,
  fetchToken,
  isPermissionRequested,
  requestNotificationsPermission,
  validateRemoteMessage,
} from './notifications';
export { useNotifications } from './useNotifications';
