import { types, type Instance } from 'mobx-state-tree';

export type AlertType = 'info' | 'success' | 'error' | 'warning' | 'message';

/** How long an alert stays on screen unless dismissed first. */
export const ALERT_DURATION_MS = 6000;

/** One alert on screen. */
export const Notification = types.model('Notification', {
  id: types.number,
  isRead: types.boolean,
  type: types.enumeration<AlertType>(['info', 'success', 'error', 'warning', 'message']),
  text: types.maybe(types.string),
  /** For "message": the sender's name. */
  extra: types.maybeNull(types.string),
});

export interface NewAlert {
  type: AlertType;
  text?: string;
  isRead: boolean;
  extra?: string | null;
}

export const AlertsStoreModel = types
  .model('Alerts', {
    alerts: types.array(Notification),
    /** The id that the next accepted alert gets. */
    id: types.optional(types.number, 0),
  })
  .volatile(() => ({ removalTimers: new Map<number, ReturnType<typeof setTimeout>>() }))
  .actions((self) => ({
    removeAlert(id: number) {
      clearTimeout(self.removalTimers.get(id));
      self.removalTimers.delete(id);
      const alert = self.alerts.find((listed) => listed.id === id);
      if (alert) self.alerts.remove(alert);
    },
  }))
  .actions((self) => ({
    /** Shows an alert for 6000 ms; one whose text is already shown is dropped. */
    addAlert(alert: NewAlert) {
      if (self.alerts.some((listed) => listed.text === alert.text)) return;
      const id = self.id;
      self.id += 1;
      self.alerts.push({ ...alert, id });
      self.removalTimers.set(
        id,
        setTimeout(() => self.removeAlert(id), ALERT_DURATION_MS),
      );
    },
    beforeDestroy() {
      for (const timer of self.removalTimers.values()) clearTimeout(timer);
    },
  }));

export type AlertsStore = Instance<typeof AlertsStoreModel>;

export const AlertsModel = AlertsStoreModel.create();
