/*
 * Renders the notification hook against a replaced opening-notification query and checks when
 * `initialized` turns true. The query answers with null, a message or a rejection, and an empty
 * async `act` then lets its callbacks run before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReports } from '@/platform/crashReports';
import { push } from '@/platform/push';

import { useNotifications } from './useNotifications';

describe('useNotifications', () => {
  // An opening notification is recorded on a timer, which these tests leave to a clock of their own.
  beforeEach(() => jest.useFakeTimers());
  // The record timer of 2000 ms is never advanced, so nothing reaches the store before real timers
  // return.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without an opening notification', () => Promise.resolve(null)],
    [
      'with an opening notification',
      () => Promise.resolve({ id: 'n1', data: { link: 'zarorude://calendar' } }),
    ],
  ])('is initialized once the query has settled %s', async (_case, answer) => {
    jest.spyOn(push, 'getInitialNotification').mockImplementationOnce(answer);
    const { result } = renderHook(useNotifications);
    // Still false here, because even a resolved promise runs its callbacks only after the
    // synchronous code ends.
    expect(result.current.initialized).toBe(false);
    await act(async () => undefined);
    expect(result.current.initialized).toBe(true);
  });

  it('reports a failed query and is initialized all the same', async () => {
    jest.spyOn(push, 'getInitialNotification').mockRejectedValueOnce(new Error('no messaging service'));
    const log = jest.spyOn(crashReports, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(useNotifications);
    await act(async () => undefined);
    expect(result.current.initialized).toBe(true);
    // Only the fixed start is matched, since the failure's details follow it.
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(
        'Error Detected; Mode PROD; File: notifications; Function: useNotificationsHook; Add. info:',
      ),
    );
  });
});
