export type { HandledNotification } from './handledNotification';
export {
  DEFAULT_LIFETIME_DAYS,
  MAX_NOTIFICATIONS,
  NotificationEntry,
  NotificationsModel,
  NotificationsStore,
  type NotificationEntryRecord,
  type NotificationsStoreInstance,
} from './NotificationsStore';
