/*
 * Runs the shared notifications store on a fake clock fixed at noon UTC on 1 January 2027, so that
 * dates and expiry marks can be compared as exact texts. `arrival` builds a message and `receive`
 * records it to the end; the tests then read the list, the counts and the stored copy. The store
 * is one object for the whole run, so it is put back to its defaults before each test.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { safeJsonParse, STORAGE_KEYS } from '@/utils/storage';

import type { HandledNotification } from './handledNotification';
import { NotificationsStore } from './NotificationsStore';

const NOW = new Date('2027-01-01T12:00:00.000Z');

function arrival(messageId: string, data: Record<string, unknown> = {}): HandledNotification {
  return {
    notification: {
      title: `Título ${messageId}`,
      body: 'Corpo',
      data: { link: 'zarorude://calendar', ...data },
      remote: { messageId },
    },
  };
}

async function receive(notification: HandledNotification, openedFromNotification = false) {
  // The promise is kept instead of awaited here: the recording cannot finish until the fake clock
  // has been advanced.
  const recorded = NotificationsStore.newNotification(notification, { openedFromNotification });
  // The date library arrives in a promise, which settles on the test's clock.
  await jest.advanceTimersByTimeAsync(0);
  await recorded;
}
const ids = () => NotificationsStore.notifications.map((entry) => entry.messageId);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  applySnapshot(NotificationsStore, {});
});
afterEach(() => jest.useRealTimers());

describe('NotificationsStore', () => {
  it('stores an entry first, unread, dated now and marked to expire 10 days later', async () => {
    await receive(arrival('m1'), true);
    // The entry stays unread although the message was opened from the notification; that fact goes
    // to `lastNotification` only. Ten days after 1 January gives 11 January at the same hour.
    expect(getSnapshot(NotificationsStore.notifications)).toEqual([
      {
        title: 'Título m1',
        description: 'Corpo',
        date: '2027-01-01T12:00:00.000Z',
        read: false,
        messageId: 'm1',
        link: 'zarorude://calendar',
        expiration_date: 'Mon, 11 Jan 2027 12:00:00 GMT',
        imageURL: undefined,
      },
    ]);
    expect(NotificationsStore.lastNotification).toMatchObject({
      link: 'zarorude://calendar',
      openedFromNotification: true,
    });
  });

  // Months count from zero in `Date.UTC`, so month 1 is February. The text "soon" gives an invalid
  // date, and the mark falls back to now plus 10 days.
  it.each([
    ['an ISO date', '2027-03-01T10:00:00Z', 'Mon, 01 Mar 2027 10:00:00 GMT'],
    ['a time stamp', Date.UTC(2027, 1, 2, 8), 'Tue, 02 Feb 2027 08:00:00 GMT'],
    ['a text no date reads as', 'soon', 'Mon, 11 Jan 2027 12:00:00 GMT'],
  ])('takes the expiry of a message that carries %s in RFC 7231 text', async (_case, expiration, mark) => {
    await receive(arrival('m1', { expiration_date: expiration }));
    expect(NotificationsStore.notifications[0].expiration_date).toBe(mark);
  });

  it('keeps one entry per message id, still noting the last notification', async () => {
    await receive(arrival('m1'));
    // The last notification is written before the check for a known id, so the repeated message
    // changes the link but adds no entry.
    await receive({ notification: { ...arrival('m1').notification, data: { link: 'https://zarorude.pt' } } });
    expect(ids()).toEqual(['m1']);
    expect(NotificationsStore.lastNotification.link).toBe('https://zarorude.pt');
  });

  it('keeps the 20 newest: the 21st message drops the oldest', async () => {
    // Each message is awaited before the next, which fixes the order. With m21 the list reaches 21
    // entries and the last one, m1, is taken off.
    for (let n = 1; n <= 21; n += 1) await receive(arrival(`m${n}`));
    expect(NotificationsStore.totalMessages).toBe(20);
    expect(NotificationsStore.lastMessageId).toBe('m21');
    expect(ids()).not.toContain('m1');
  });

  it('records nothing of a message without an id, and fails on none of the missing texts', async () => {
    await receive({ notification: { data: { link: 'zarorude://calendar' } } });
    await receive({ notification: { data: { link: 'zarorude://calendar' }, remote: { messageId: 'm2' } } });
    expect(getSnapshot(NotificationsStore.notifications)).toMatchObject([
      { messageId: 'm2', title: '', description: '' },
    ]);
  });

  it('leaves expired entries out of the filtered list and deletes them right after', async () => {
    await receive(arrival('short', { expiration_date: '2027-01-02T00:00:00Z' }));
    await receive(arrival('long'));
    // This moment lies after the mark of "short" (2 January) and before the default mark of "long"
    // (11 January).
    jest.setSystemTime(new Date('2027-01-03T00:00:00Z'));
    expect(NotificationsStore.filteredNotifications.map((entry) => entry.messageId)).toEqual(['long']);
    // Reading the list above only scheduled the deletion in a zero-length timeout; this runs it.
    jest.runOnlyPendingTimers();
    expect(ids()).toEqual(['long']);
  });

  it('marks entries read and counts the unread ones', async () => {
    await receive(arrival('m1'));
    await receive(arrival('m2'));
    NotificationsStore.setNotificationRead('m1');
    // An unknown id matches no entry and changes nothing, so m2 is still the one unread.
    NotificationsStore.setNotificationRead('unknown');
    expect(NotificationsStore.unreadMessages).toBe(1);
    NotificationsStore.setAllNotificationsRead();
    expect(NotificationsStore.unreadMessages).toBe(0);
  });

  it('is stored under its key without the last notification', async () => {
    await receive(arrival('m1'));
    const stored = safeJsonParse(await storage.getItem(STORAGE_KEYS.pushNotifications));
    expect(stored).toMatchObject({ notifications: [{ messageId: 'm1' }] });
    // `toMatchObject` lets extra members pass, so the absence needs a check of its own.
    expect(stored).not.toHaveProperty('lastNotification');
  });
});
