export {
  ALERT_DURATION_MS,
  AlertsModel,
  AlertsStoreModel,
  Notification,
  type AlertsStore,
  type AlertType,
  type NewAlert,
} from './AlertsModel';
