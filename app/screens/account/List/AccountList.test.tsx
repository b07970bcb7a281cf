/*
 * Drives the account lists through the real navigator and checks which rows each session, role and
 * environment gets, what pressing them does, and how the notification and storage actions report
 * back. State is set in the stores and in the push controls before a list opens, then rows are
 * found by their Portuguese labels in the topmost list. Clock, user, settings and push state are
 * reset before each test. Where an alert is expected, `pressAndWait` is used in place of `press`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { ReactTestInstance } from 'react-test-renderer';

import { COMPLAINTS_BOOK_URL } from '@/config';
import { getLanguage, setLanguage } from '@/i18n';
import { pt } from '@/i18n/pt';
import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { goBack, navigationRef } from '@/navigators/navigationUtilities';
import { deviceInfo } from '@/platform/deviceInfo';
import { openLink } from '@/platform/links';
import { push } from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memoryPush';
import { storage } from '@/platform/storage';
import { accountRoutes, renderAccount, settle, topRootRoute } from '@test-support/accountNavigator';
import { NON_SERIALIZABLE_STATE, quietConsole } from '@test-support/quietConsole';
import { alertTexts, freshServiceStateForEachTest } from '@test-support/serviceStubs';
import { safeJsonParse } from '@/utils/storage';

import { NO_TOKEN, STORAGE_CLEARED, STORAGE_NOT_CLEARED, TOKEN_ADDED } from './rowActions';

// Every attempt to open a link fails here, so a test that presses such a row also shows that the
// rejection is swallowed.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openLink: jest.fn(() => Promise.reject(new Error('no browser'))),
}));

const pushControls = (push as MemoryPush).controls;

/**
 * Spreads the current user snapshot first, so fields not named here keep their values; the role's
 * slug is what sets an administrator apart from a client.
 */
function signIn(role = 'patient') {
  applySnapshot(UserModel, {
    ...getSnapshot(UserModel),
    session_token: 'token-1',
    user: { slug: 'ana-silva', email: 'ana@example.test', role: { slug: role } },
  });
}

async function openList(type: string) {
  await renderAccount();
  // The list's type travels as a route parameter, the same way the screen receives it in the app.
  await act(async () => navigationRef.navigate('accountStack', { screen: 'listScreen', params: { type } }));
  await settle();
}

/** The list on top of the stack. */
const list = () => within(screen.getAllByTestId('listScreen').at(-1)!);
const press = async (label: string) => {
  fireEvent.press(list().getByText(label, { exact: true }));
  await settle();
};
/** Presses a row whose action only waits for answers, and lets them arrive; its alerts stay up. */
const pressAndWait = async (label: string) => {
  fireEvent.press(list().getByText(label, { exact: true }));
  // Five empty turns let promise callbacks that wait on one another run in sequence, without
  // moving the fake clock forward.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
};
/** Whether a press on the element reaches a handler. */
function pressable(element: ReactTestInstance | null): boolean {
  // Climbs from the text to the root because the handler sits on an element around the label, not
  // on the label itself.
  for (let node = element; node; node = node.parent)
    if (node.props?.onPress || node.props?.onClick) return true;
  return false;
}
/** Chooses an option of the open "select" sheet and closes it. */
const choose = async (option: string) => {
  // Looks inside the sheet alone, since the list beneath may show the same text, such as a row's
  // current value.
  const sheet = within(screen.getByTestId('modal'));
  fireEvent.press(sheet.getByText(option, { exact: true }));
  fireEvent.press(sheet.getByLabelText('modal-close'));
  await settle();
};
/**
 * Keeps the order of the labels passed in, not the order on screen, so it proves which rows are
 * there and not how they are arranged.
 */
const rowLabels = (labels: string[]) => labels.filter((label) => list().queryByText(label, { exact: true }));

const SETTINGS = ['Editar Perfil', 'Validar notificações', 'Apagar Conta', 'Idioma', 'Unidades'];
const ADMIN_SETTINGS = ['Trocar ambiente', 'Definições Firebase', 'Limpar Storage'];

freshServiceStateForEachTest();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-20T09:30:00+01:00') });
  applySnapshot(UserModel, {});
  applySnapshot(Settings, {});
  // Permission and token set by one case would otherwise carry over to the next.
  pushControls.reset();
});

afterEach(() => jest.useRealTimers());

describe('the account lists', () => {
  it.each<[string, boolean, string[]]>([
    ['a guest', false, ['Validar notificações', 'Idioma', 'Unidades']],
    ['a signed-in user', true, SETTINGS],
  ])('show %s the settings it may use, the language and units greyed', async (_case, signedIn, labels) => {
    if (signedIn) signIn();
    await openList('settings');
    expect(list().getByText('Definições')).toBeOnTheScreen();
    expect(rowLabels(SETTINGS)).toEqual(labels);
    expect(list().getByText('PT', { exact: true })).toBeOnTheScreen();
    for (const label of ['Idioma', 'Unidades']) expect(list().getByText(label)).toBeDisabled();
  });

  it('drop the rows that need a session as soon as it ends', async () => {
    signIn();
    await openList('settings');
    // The list stays open while the session ends, so the rows must go by a redraw and not by
    // building the screen again.
    act(() => UserModel.cleanUser());
    expect(rowLabels(SETTINGS)).toEqual(['Validar notificações', 'Idioma', 'Unidades']);
  });

  it('open the deletion modal from "Apagar Conta"', async () => {
    signIn();
    await openList('settings');
    await press('Apagar Conta');
    // The modal is a route of the root navigator, above the whole account stack.
    expect(topRootRoute()).toBe('modal');
    expect(screen.getByText('Apagar conta')).toBeOnTheScreen();
  });

  it('show the version as a row that ignores presses, and end the app information with the copyright line', async () => {
    await openList('app-info');
    expect(list().getByText(deviceInfo.readableVersion(), { exact: true })).toBeOnTheScreen();
    // False means that no element from the label up to the root has a press handler.
    expect(pressable(list().getByText('Versão'))).toBe(false);
    expect(pressable(list().getByText('Política de Privacidade'))).toBe(true);
    // Texts come back in the order of the tree, so the last one is the bottom line of the list.
    const texts = within(list().getByTestId('list-rows'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts.at(-1)).toBe('© 2026 TrovaZandlers');
  });

  it('open the complaints book outside the app, ignoring a failure to open it', async () => {
    await openList('support');
    await press('Livro de Reclamações');
    expect(openLink).toHaveBeenCalledWith(`${COMPLAINTS_BOOK_URL}Inicio/`);
    // A second row still works after the failed link, and the route list shows that the link
    // itself pushed no screen.
    await press('Perguntas Frequentes');
    expect(accountRoutes()).toEqual(['profileScreen', 'listScreen', 'faqsScreen']);
  });

  // A name that the language table lacks gives `menuListOf` undefined, and the screen opens empty
  // instead of failing.
  it.each(['units', 'nothing-like-it'])('are empty, untitled, for the type %j', async (type) => {
    await openList(type);
    expect(within(list().getByTestId('list-rows')).queryAllByText(/./)).toHaveLength(0);
    expect(within(list().getByTestId('header-small')).queryAllByText(/\w/)).toHaveLength(0);
  });

  it('show a client in production only the environment switch, and the rest once it is "dev", signed out', async () => {
    // The select sheet's route carries its onSelect, as modals take their callers' callbacks.
    quietConsole('warn', NON_SERIALIZABLE_STATE);
    // A patient in the default production environment fails the administrator test, which hides
    // two of the three rows.
    signIn();
    await openList('adminSettings');
    expect(rowLabels(ADMIN_SETTINGS)).toEqual(['Trocar ambiente']);
    expect(list().getByText('PRD', { exact: true })).toBeOnTheScreen();

    await press('Trocar ambiente');
    const sheet = within(screen.getByTestId('modal'));
    expect(sheet.getByText('Trocar ambiente')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'PROD' })).toBeSelected();
    await choose('DEV');
    expect(Settings.env).toBe('dev');
    // Choosing another environment ends the session, yet all three rows show afterwards: 'dev'
    // passes the administrator test without a signed-in user.
    expect(UserModel.session_token).toBe('');
    expect(rowLabels(ADMIN_SETTINGS)).toEqual(ADMIN_SETTINGS);
    expect(list().getByText('DEV', { exact: true })).toBeOnTheScreen();
  });

  it('stack the remote switches over the administrators list; a switch sets its key until the next fetch', async () => {
    signIn('admin');
    await openList('adminSettings');
    await press('Definições Firebase');
    // The switches are a second `listScreen` on top of the first, which is why `list` takes the
    // last match.
    expect(accountRoutes()).toEqual(['profileScreen', 'listScreen', 'listScreen']);
    expect(list().getByText('Firebase Remote Config')).toBeOnTheScreen();
    const switches = list().getAllByRole('switch');
    // The labels are the raw keys of `RemoteConfig`, so a key added to that store needs adding
    // here as well.
    expect(switches.map((toggle) => toggle.props.accessibilityLabel)).toEqual([
      'has_login',
      'is_application_on',
      'is_chat_on',
      'is_nutri_plans_on',
      'is_pt_plans_on',
      'is_register_on',
      'is_subscriptions_on',
      'is_trial_on',
      'is_tips_on',
      'is_videocall_on',
    ]);
    const applicationOn = list().getByLabelText('is_application_on');
    act(() => fireEvent(applicationOn, 'valueChange', false));
    expect(RemoteConfig.is_application_on).toBe(false);
    // Found afresh after the change, to see the value that came back from the store and not the
    // one the event carried.
    expect(list().getByLabelText('is_application_on')).toHaveProp('value', false);
    // Put back by hand, as the `beforeEach` above resets the user and the settings but not
    // `RemoteConfig`.
    act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_application_on', value: true }));

    await act(async () => goBack());
    await settle();
    expect(rowLabels(ADMIN_SETTINGS)).toEqual(ADMIN_SETTINGS);
    await act(async () => goBack());
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it('switch the language from a language row that is not greyed', async () => {
    // The select sheet's route carries its onSelect, as modals take their callers' callbacks.
    quietConsole('warn', NON_SERIALIZABLE_STATE);
    const language = pt.accountStack.listScreen.settings.list.find((row) => row.type === 'lang')!;
    // Must come before the list opens, because the screen reads its rows from the language table
    // once, on its first render.
    language.disabled = false;
    try {
      await openList('settings');
      await press('Idioma');
      expect(within(screen.getByTestId('modal')).getByRole('button', { name: 'PT' })).toBeSelected();
      await choose('EN');
      expect(getLanguage()).toBe('en');
      expect(list().getByText('EN', { exact: true })).toBeOnTheScreen();
    } finally {
      // The table and the active language are shared by the whole module, so both are restored
      // even when an expectation fails.
      language.disabled = true;
      setLanguage('pt');
    }
  });
});

describe('the notification check', () => {
  // Each case gives the permission, the token or the error met when asking for it, and the alerts
  // expected after two presses.
  it.each<[string, 'denied' | 'not-determined', string | Error, string[]]>([
    ['a refusal shows nothing', 'denied', 'token-1', []],
    ['a token says so once, however often it is asked', 'not-determined', 'token-1', [TOKEN_ADDED]],
    ['no token to be had says so', 'not-determined', new Error('NO_TOKEN'), [NO_TOKEN]],
  ])('%s', async (_case, permission, token, alerts) => {
    pushControls.setPermission(permission);
    pushControls.setToken(token);
    await openList('settings');
    await pressAndWait('Validar notificações');
    await pressAndWait('Validar notificações');
    // Both presses are over by now, so a single text in the list proves that the second did not
    // add another alert.
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('the storage cleanup', () => {
  it('empties the storage and puts the stores back to their defaults, the session ended', async () => {
    // Starts away from the default environment, so that the return to 'prd' below is a visible
    // change.
    act(() => Settings.setEnv('dev'));
    signIn('admin');
    await openList('adminSettings');
    await pressAndWait('Limpar Storage');
    expect(alertTexts()).toEqual([STORAGE_CLEARED]);
    expect(UserModel.session_token).toBe('');
    expect(Settings.env).toBe('prd');
    // The storage was emptied first, so what is read here was written afterwards, when the stores
    // went back to their defaults.
    expect(safeJsonParse(await storage.getItem('settings_v2'))).toEqual(getSnapshot(Settings));
    expect(safeJsonParse(await storage.getItem('user'))).toMatchObject({ session_token: '' });
  });

  it('leaves the stores as they are and says so when the storage cannot be cleared', async () => {
    signIn('admin');
    // Fails one call only; a later clear would work again.
    jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('locked'));
    await openList('adminSettings');
    await pressAndWait('Limpar Storage');
    expect(alertTexts()).toEqual([STORAGE_NOT_CLEARED]);
    // The token survives because the action stops at the failed clear, before it touches a store.
    expect(UserModel.session_token).toBe('token-1');
  });
});
