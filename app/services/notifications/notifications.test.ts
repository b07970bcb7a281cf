/*
 * Drives the notification code through an in-memory push platform and watches where each message
 * ends up. A message enters by `controls`, as a delivery, a press, the opening notification or a
 * background call. Its link is then opened or kept in `Settings`, in the foreground after an
 * alert, and the message is stored after a delay. Stores, dialogs and push controls are shared by
 * all tests, so they are reset around each one. Fake timers hold back the storing, while `settle`
 * or an async `act` lets promises finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { loadingModel } from '@/models/loadingModel';
import { NotificationsStore } from '@/models/NotificationsStore';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { isAppLink } from '@/navigators/linking';
import { whenNavigatorReady } from '@/navigators/navigationUtilities';
import { readCrashReports, resetCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { dialog } from '@/platform/dialog';
import { canOpenLink, openLink } from '@/platform/links';
import { push, type RemoteMessage } from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memoryPush';
import { FAILURE_REPORT_NAMES, quietConsole } from '@test-support/quietConsole';

import {
  DEFAULT_ALERT_TITLE,
  androidBackgroundMessageHandler,
  STORE_DELAY_MS,
  checkNotifications,
  fetchToken,
  followOpeningNotification,
  validateRemoteMessage,
} from './notifications';
import { useNotifications } from './useNotifications';

// Only the calls that would leave the app are replaced. `isAppLink` comes from another module and
// stays real, so the tests use the true rule for links.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  canOpenLink: jest.fn(),
  openLink: jest.fn(),
}));
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  whenNavigatorReady: jest.fn(),
}));

/**
 * The cast gives access to the controls of the in-memory platform, which play the part of the
 * device and the sender.
 */
const { controls } = push as MemoryPush;
const CALENDAR = 'zarorude://calendar';

/**
 * Without a link, `data` is an empty object with no `link` key. `extra` is spread last and
 * replaces whole members: a `notification` with just a body therefore loses the default title.
 */
function message(link: string | undefined, extra: Partial<RemoteMessage> = {}): RemoteMessage {
  return {
    messageId: 'm1',
    from: 'sender',
    notification: { title: 'Nova sessão', body: 'Amanhã às 10h' },
    data: link === undefined ? {} : { link },
    ...extra,
  };
}

/**
 * Takes the function name out of each log line, so "; Function: fetchToken;" gives "fetchToken".
 * Entries of another kind, and lines without such a part, add nothing to the list.
 */
const reportedFunctions = () =>
  readCrashReports().entries.flatMap((entry) =>
    entry.kind === 'log' ? (/; Function: (\w+);/.exec(entry.line)?.[1] ?? []) : [],
  );

/** Lets pending answers arrive. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  controls.reset();
  resetCrashReports();
  // An empty snapshot sets the store back to its defaults, so messages and switches of one test do
  // not reach the next.
  applySnapshot(NotificationsStore, {});
  applySnapshot(Settings, {});
  loadingModel.setLoading(false);
  // Set anew before each test, because single cases below swap in a refusal, a rejection or a
  // promise that stays open.
  jest.mocked(canOpenLink).mockResolvedValue(true);
  jest.mocked(openLink).mockResolvedValue(undefined);
  jest.mocked(whenNavigatorReady).mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietConsole('error', ...FAILURE_REPORT_NAMES);
});
afterEach(() => {
  // An answer closes the dialog shown, so the loop ends once no dialog is left over for the next
  // test.
  while (dialog.shown()) dialog.answer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('app links', () => {
  // The rows show the rule: the scheme must stand at the very start, in upper or lower case, be
  // followed by slashes, and name a known screen. A trailing slash, extra slashes, a query or a
  // fragment do no harm.
  it.each<[string, boolean]>([
    [CALENDAR, true],
    ['zarorude://dashboard/', true],
    ['zarorude:////calendar', true],
    ['ZAROrude://profile?from=push', true],
    ['zarorude://recovery#top', true],
    ['zarorude://unknown', false],
    ['zarorude:calendar', false],
    ['https://zarorude.pt/?next=zarorude://calendar', false],
    ['notzarorude://calendar', false],
    ['https://zarorude.pt/artigos/treino', false],
  ])('%s is an app link: %s', (link, expected) => {
    expect(isAppLink(link)).toBe(expected);
  });
});

describe('a message that arrives in the foreground', () => {
  /** Starts the hook, lets its query of the opening notification answer, then delivers `received`. */
  async function arrive(received: RemoteMessage) {
    renderHook(useNotifications);
    // The query for the opening notification must be answered first, so that the message arrives
    // at a hook that has finished starting.
    await settle();
    act(() => controls.deliver(received));
  }

  it('shows an alert with its title and "Ok", which follows the app link', async () => {
    await arrive(message(CALENDAR));
    expect(dialog.shown()).toMatchObject({
      title: 'Nova sessão',
      message: 'Amanhã às 10h',
      buttons: [{ text: 'Ok' }],
    });
    expect(openLink).not.toHaveBeenCalled();
    // Pressing the button starts asynchronous work, so the async `act` is needed before `openLink`
    // can be checked.
    await act(async () => dialog.answer(dialog.shown()!.buttons[0]));
    expect(openLink).toHaveBeenCalledWith(CALENDAR);
  });

  it('is stored 2000 ms later even when its alert is dismissed, and nothing is opened', async () => {
    await arrive(message(CALENDAR, { notification: { body: 'Sem título' } }));
    expect(dialog.shown()?.title).toBe(DEFAULT_ALERT_TITLE);
    // An answer without a button stands for dismissing the alert, which must not follow the link.
    await act(async () => dialog.answer());
    // Stops at 1999 ms, where nothing may be stored yet; the one further millisecond below reaches
    // the 2000 ms delay.
    act(() => jest.advanceTimersByTime(STORE_DELAY_MS - 1));
    expect(NotificationsStore.totalMessages).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(NotificationsStore.notifications[0]).toMatchObject({ messageId: 'm1', read: false });
    expect(openLink).not.toHaveBeenCalled();
  });

  it('keeps a link that is not an app link as the last deep link, opening nothing', async () => {
    // The app link sits inside the query of a web address, so a mere search for the scheme would
    // wrongly take this for an app link.
    await arrive(message('https://zarorude.pt/?next=zarorude://calendar'));
    await act(async () => dialog.answer(dialog.shown()!.buttons[0]));
    expect(Settings.deepLinkUrl).toBe('https://zarorude.pt/?next=zarorude://calendar');
    expect(openLink).not.toHaveBeenCalled();
  });

  it('without a link is reported, not shown and not stored', async () => {
    await arrive(message(undefined));
    // The full storing delay passes before the checks, so a message that was merely waiting to be
    // stored would show up.
    act(() => jest.advanceTimersByTime(STORE_DELAY_MS));
    expect(dialog.shown()).toBeUndefined();
    expect(NotificationsStore.totalMessages).toBe(0);
    expect(reportedFunctions()).toEqual(['handleNotification']);
  });
});

describe('the notification that opened the app', () => {
  // Each row takes a different way out of `followOpeningNotification`: early returns, a failing
  // opener, a kept link and a followed one. The loading flag must come down on all of them, or the
  // app would stay in its loading state.
  it.each<[string, () => void, RemoteMessage]>([
    ['it has no link', () => undefined, message(undefined)],
    ['the development tools are off', () => NotificationsStore.toggleDevtoolsDisabled(), message(CALENDAR)],
    ['the link cannot be opened', () => jest.mocked(canOpenLink).mockResolvedValue(false), message(CALENDAR)],
    [
      'the opener fails',
      () => jest.mocked(openLink).mockRejectedValue(new Error('no activity')),
      message(CALENDAR),
    ],
    ['its link is kept as the last deep link', () => undefined, message('https://zarorude.pt')],
    ['its app link is followed', () => undefined, message(CALENDAR)],
  ])('lowers the loading flag again when %s', async (_case, arrange, opening) => {
    arrange();
    // Not awaited yet: the flag has to be up as soon as the call returns its promise, and down
    // once that promise has settled.
    const following = followOpeningNotification(opening);
    expect(loadingModel.loading).toBe(true);
    await act(() => following);
    expect(loadingModel.loading).toBe(false);
  });

  it('holds its app link, under the loading flag, until the navigator is ready', async () => {
    let ready!: () => void;
    // The promise's executor runs at once, so `ready` is set by the time the test calls it; until
    // then the navigator counts as not ready.
    jest.mocked(whenNavigatorReady).mockReturnValue(new Promise((resolve) => (ready = resolve)));
    // Must come before the hook is rendered, since the hook asks for the opening notification when
    // it starts.
    controls.setOpening(message(CALENDAR));
    const { result } = renderHook(useNotifications);
    await settle();
    // The hook reports itself initialized while the link is still waiting, so readiness of the
    // navigator does not hold it up.
    expect(result.current.initialized).toBe(true);
    expect(loadingModel.loading).toBe(true);
    expect(openLink).not.toHaveBeenCalled();

    await act(async () => ready());
    expect(openLink).toHaveBeenCalledWith(CALENDAR);
    expect(loadingModel.loading).toBe(false);
    act(() => jest.advanceTimersByTime(STORE_DELAY_MS));
    // Marks the stored message as the one that opened the app; the background test below expects
    // false for the same member.
    expect(NotificationsStore.lastNotification.openedFromNotification).toBe(true);
  });
});

describe('the push token', () => {
  it('is neither fetched nor followed without notification permission', async () => {
    const setDeviceToken = jest.spyOn(UserModel, 'setDeviceToken');
    await fetchToken();
    // Gives a token that arrives late the chance to be set, so that the check for no call means
    // something.
    await settle();
    expect(setDeviceToken).not.toHaveBeenCalled();
    expect(controls.listenerCounts().tokenRefresh).toBe(0);
  });

  it('goes to the session store, with one refresh listener however often it is fetched', async () => {
    // The store's own action is replaced, so the test sees the token handed over without running
    // what the store does with it.
    const setDeviceToken = jest.spyOn(UserModel, 'setDeviceToken').mockImplementation(() => undefined);
    controls.setPermission('authorized');
    // Three fetches in a row would leave three listeners if each one subscribed anew; the count
    // below must stay at 1.
    for (let call = 0; call < 3; call += 1) await fetchToken();
    await settle();
    expect(setDeviceToken).toHaveBeenCalledWith('memory-push-token');
    expect(controls.listenerCounts().tokenRefresh).toBe(1);
    controls.refreshToken('fresh-token');
    expect(setDeviceToken).toHaveBeenLastCalledWith('fresh-token');
  });

  it('reports a failed fetch without a token in the report', async () => {
    // Provisional permission is enough for a fetch to be tried, which is what leads to the failure
    // reported here.
    controls.setPermission('provisional');
    controls.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await fetchToken();
    await settle();
    expect(reportedFunctions()).toEqual(['fetchToken']);
    expect(JSON.stringify(readCrashReports())).not.toContain('memory-push-token');
  });
});

describe('checkNotifications', () => {
  // The answer has three values: undefined for a refused permission, true when a token was had,
  // and false when permission was given but the token failed. The last column says whether the
  // token reached the session store.
  it.each<[string, 'denied' | 'not-determined', string | Error, boolean | undefined, boolean]>([
    ['a refusal, without asking for a token', 'denied', 'memory-push-token', undefined, false],
    ['a granted permission and the token it waited for', 'not-determined', 'memory-push-token', true, true],
    ['a granted permission without a token to be had', 'not-determined', new Error('NO_TOKEN'), false, false],
  ])('answers %s', async (_case, permission, token, answer, kept) => {
    const setDeviceToken = jest.spyOn(UserModel, 'setDeviceToken').mockImplementation(() => undefined);
    const getToken = jest.spyOn(push, 'getToken');
    controls.setPermission(permission);
    controls.setToken(token);
    await expect(checkNotifications()).resolves.toBe(answer);
    // A refusal must end before the platform is asked for a token; both other answers take exactly
    // one request.
    expect(getToken).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    expect(setDeviceToken).toHaveBeenCalledTimes(kept ? 1 : 0);
    // Of the three outcomes, just the failed token is reported; a refusal is the user's choice and
    // leaves no report.
    expect(reportedFunctions()).toEqual(answer === false ? ['fetchToken'] : []);
  });
});

describe('useNotifications', () => {
  it('ends its subscriptions when the root component goes away', () => {
    const { unmount } = renderHook(useNotifications);
    // Counted before unmounting as well, since the zeros below would otherwise also hold for a
    // hook that never subscribed.
    expect(controls.listenerCounts()).toMatchObject({ messages: 1, opened: 1 });
    unmount();
    expect(controls.listenerCounts()).toMatchObject({ messages: 0, opened: 0 });
  });

  it('follows a notification pressed while the app runs at once, without an alert', async () => {
    renderHook(useNotifications);
    // The press itself counts as the wish to follow the link, so it opens without the alert that a
    // foreground delivery shows.
    await act(async () => controls.pressNotification(message(CALENDAR)));
    expect(dialog.shown()).toBeUndefined();
    expect(openLink).toHaveBeenCalledWith(CALENDAR);
  });
});

describe('the background handler', () => {
  it('follows the link of a message at once, without an alert, and stores it', async () => {
    androidBackgroundMessageHandler();
    // The handler registered above is fetched from the platform and awaited, as its promise covers
    // the following of the link.
    await act(() => controls.backgroundHandler()!(message(CALENDAR)));
    expect(dialog.shown()).toBeUndefined();
    expect(openLink).toHaveBeenCalledWith(CALENDAR);
    act(() => jest.advanceTimersByTime(STORE_DELAY_MS));
    expect(NotificationsStore.lastNotification).toMatchObject({
      link: CALENDAR,
      openedFromNotification: false,
    });
  });
});

describe('validateRemoteMessage', () => {
  // The rows below each take something away from this complete message. They show that the title
  // may be missing, while the notification and the message id under `remote` may not.
  const full = { notification: { title: 't', body: 'b', data: {}, remote: { messageId: 'm1' } } };
  it.each<[string, unknown, boolean]>([
    ['a complete message', full, true],
    ['no notification', {}, false],
    ['no title', { notification: { ...full.notification, title: undefined } }, true],
    ['no remote', { notification: { title: 't', body: 'b', data: {} } }, false],
    ['no message id', { notification: { ...full.notification, remote: {} } }, false],
    ['nothing', null, false],
  ])('answers for %s', (_case, value, expected) => {
    expect(validateRemoteMessage(value)).toBe(expected);
  });
});
