/*
 * Drives the alert store with fake timers through adding, repeated texts, dismissal and clean-up.
 * An alert lives 6000 ms from its own `addAlert`, so the tests move the clock in steps and read
 * the list in between. Each test has its own store, whose ids start at 0.
 */
import { destroy } from 'mobx-state-tree';

import { AlertsStoreModel, type AlertsStore, type NewAlert } from '.';

const alert = (text: string): NewAlert => ({ type: 'error', text, isRead: false });
const listed = (store: AlertsStore) => store.alerts.map(({ id, text }) => ({ id, text }));

describe('AlertsModel', () => {
  let store: AlertsStore;
  beforeEach(() => {
    jest.useFakeTimers();
    store = AlertsStoreModel.create({});
  });
  afterEach(() => {
    // Comes before the real timers return, since destroying the store clears timers that the fake
    // clock made.
    destroy(store);
    jest.useRealTimers();
  });

  it('keeps an alert with its fields and the next id, and removes it 6000 ms after it was added', () => {
    store.addAlert({ type: 'message', text: 'Olá', isRead: false, extra: 'Ana' });
    expect(store.alerts.toJSON()).toEqual([
      { id: 0, type: 'message', text: 'Olá', isRead: false, extra: 'Ana' },
    ]);
    // Still listed at 5999 ms, gone at exactly 6000.
    jest.advanceTimersByTime(5999);
    expect(store.alerts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(store.alerts).toHaveLength(0);
  });

  it('drops an alert whose text is shown, without using an id, and takes the text again once it is gone', () => {
    store.addAlert(alert('A'));
    jest.advanceTimersByTime(1000);
    store.addAlert(alert('A'));
    store.addAlert(alert('B'));
    expect(listed(store)).toEqual([
      { id: 0, text: 'A' },
      { id: 1, text: 'B' },
    ]);

    // Now at 6000 ms: the first A ends on time, not prolonged by its repeat, while B is 5000 ms
    // old.
    jest.advanceTimersByTime(5000);
    expect(listed(store)).toEqual([{ id: 1, text: 'B' }]);
    store.addAlert(alert('A'));
    expect(listed(store)).toEqual([
      { id: 1, text: 'B' },
      { id: 2, text: 'A' },
    ]);
  });

  it('removes only the dismissed alert; the others keep their own 6000 ms', () => {
    store.addAlert(alert('A'));
    jest.advanceTimersByTime(2000);
    store.addAlert(alert('B'));
    store.removeAlert(0);
    expect(listed(store)).toEqual([{ id: 1, text: 'B' }]);

    // Now at 6000 ms; B was added at 2000 and has 2000 ms left.
    jest.advanceTimersByTime(4000);
    expect(listed(store)).toEqual([{ id: 1, text: 'B' }]);
    jest.advanceTimersByTime(2000);
    expect(store.alerts).toHaveLength(0);
  });

  // Id 1 belonged to B, dismissed just before, so removing twice is harmless.
  it.each([7, -1, 1])(
    'leaves the list unchanged on removeAlert of id %s, which no listed alert has',
    (id) => {
      store.addAlert(alert('A'));
      store.addAlert(alert('B'));
      store.removeAlert(1);
      store.removeAlert(id);
      expect(listed(store)).toEqual([{ id: 0, text: 'A' }]);
    },
  );

  it('ends its timers when it goes away', () => {
    store.addAlert(alert('A'));
    store.addAlert(alert('B'));
    store.removeAlert(0);
    expect(jest.getTimerCount()).toBe(1);
    destroy(store);
    expect(jest.getTimerCount()).toBe(0);
    // The hook after each test destroys `store`, so it gets a live one.
    store = AlertsStoreModel.create({});
  });
});
