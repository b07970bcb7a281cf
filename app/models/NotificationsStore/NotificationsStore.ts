import { flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/storage';

import { logHydration, persist } from '../persist';
import type { HandledNotification } from './handledNotification';

export const MAX_NOTIFICATIONS = 20;
/** How long a stored notification lasts when its message names no expiry of its own. */
export const DEFAULT_LIFETIME_DAYS = 10;

export const NotificationEntry = types.model('NotificationEntry', {
  title: types.string,
  description: types.string,
  /** When it was stored, in ISO 8601 (UTC, with milliseconds). */
  date: types.string,
  read: types.boolean,
  messageId: types.string,
  link: types.maybe(types.string),
  /** The expiry mark, an HTTP date (RFC 7231). */
  expiration_date: types.maybe(types.string),
  imageURL: types.maybe(types.string),
});

export type NotificationEntryRecord = Instance<typeof NotificationEntry>;

/**
 * The date library (with its locale and extensions) stays off the start: it comes with the first
 * notification recorded, to read the message's own expiry.
 */
const loadDates = () => import('@/utils/date');

type DateLibrary = typeof import('@/utils/date').appDate;

/** The message's own expiry when the date library reads it, else the time of storing plus 10 days. */
function expiryMark(appDate: DateLibrary, expiration: unknown): string {
  const own =
    typeof expiration === 'string' || typeof expiration === 'number' ? appDate(expiration) : undefined;
  return (own?.isValid() ? own : appDate().add(DEFAULT_LIFETIME_DAYS, 'day')).toDate().toUTCString();
}

/** Past its expiry mark, or with a mark that is no date. */
const isExpired = ({ expiration_date }: NotificationEntryRecord) =>
  expiration_date !== undefined && !(new Date(expiration_date).getTime() > Date.now());

/** The received push notifications, newest first, at most 20; no screen shows them yet. */
export const NotificationsModel = types
  .model('Notification manager', {
    notifications: types.array(NotificationEntry),
    loading: true,
    lastNotification: types.optional(
      types.model('LastNotification', {
        openedFromNotification: types.maybe(types.boolean),
        link: types.maybe(types.string),
      }),
      {},
    ),
    devtoolsDisabled: types.maybe(types.boolean),
  })
  .actions((self) => ({
    deleteNotificationById(messageId: string) {
      self.notifications.replace(self.notifications.filter((entry) => entry.messageId !== messageId));
    },
  }))
  .views((self) => ({
    /** The entries not yet expired; the expired ones are deleted right after. */
    get filteredNotifications(): NotificationEntryRecord[] {
      const expired = self.notifications.filter(isExpired).map((entry) => entry.messageId);
      if (expired.length > 0) setTimeout(() => expired.forEach(self.deleteNotificationById), 0);
      return self.notifications.filter((entry) => !isExpired(entry));
    },
    get unreadMessages() {
      return self.notifications.filter((entry) => !entry.read).length;
    },
    get lastMessageId(): string | undefined {
      return self.notifications[0]?.messageId;
    },
    get totalMessages() {
      return self.notifications.length;
    },
  }))
  .actions((self) => ({
    /**
     * Records a handled notification first in the list. A message without an id cannot be told from
     * another nor marked read, so it is not recorded. Settles once it is recorded.
     */
    newNotification: flow(function* (
      { notification }: HandledNotification,
      { openedFromNotification }: { openedFromNotification: boolean },
    ) {
      const link = typeof notification.data?.link === 'string' ? notification.data.link : undefined;
      self.lastNotification = { link, openedFromNotification };
      const messageId = notification.remote?.messageId;
      if (!messageId) return;
      const { appDate } = yield* toGenerator(loadDates());
      if (self.notifications.some((entry) => entry.messageId === messageId)) return;
      self.notifications.unshift({
        title: notification.title ?? '',
        description: notification.body ?? '',
        date: appDate().toISOString(),
        read: false,
        messageId,
        link,
        expiration_date: expiryMark(appDate, notification.data?.expiration_date),
      });
      if (self.notifications.length > MAX_NOTIFICATIONS) self.notifications.pop();
    }),
    setNotificationRead(messageId: string) {
      const entry = self.notifications.find((candidate) => candidate.messageId === messageId);
      if (entry) entry.read = true;
    },
    setAllNotificationsRead() {
      for (const entry of self.notifications) entry.read = true;
    },
    /** Puts the entries after the current ones, newest first by `date`, keeping 20. */
    updateNotifications(entries: NotificationEntryRecord[]) {
      const all = [...self.notifications.map((entry) => ({ ...entry })), ...entries];
      all.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      self.notifications.replace(all.slice(0, MAX_NOTIFICATIONS));
      self.loading = false;
    },
    fetchNotifications() {
      self.loading = true;
    },
    setIsLoading(loading: boolean) {
      self.loading = loading;
    },
    toggleDevtoolsDisabled() {
      self.devtoolsDisabled = !self.devtoolsDisabled;
    },
    clearNotifications() {
      self.notifications.clear();
    },
  }));

export type NotificationsStoreInstance = Instance<typeof NotificationsModel>;

export const NotificationsStore = NotificationsModel.create();

logHydration(
  'NotificationsStore',
  persist(STORAGE_KEYS.pushNotifications, NotificationsStore, { storage, exceptions: ['lastNotification'] }),
);
