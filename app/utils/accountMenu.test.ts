/*
 * Checks how account menu rows become drawable items for a given viewer. The first tables feed
 * hand-written rows and contexts to `menuItem`, covering first whether a row is shown at all and
 * then which kind it turns into. The next tests cover the two list builders, one working from
 * remote keys and one from untyped translation data. The last group runs the real language table
 * through the same functions, so an edit to the menu texts, their order or their requirements
 * shows up here as a failure.
 */
import { translate } from '@/i18n';

import {
  ENVIRONMENT_OPTIONS,
  isRowShown,
  LANGUAGE_OPTIONS,
  menuItem,
  menuListOf,
  remoteSwitchList,
  UNIT_OPTIONS,
  type MenuContext,
  type MenuLink,
  type MenuRow,
} from './accountMenu';

jest.mock('@/config', () => ({ COMPANY_NAME: 'Example Coaching' }));

/**
 * The base context, which the others spread and change by one flag each, so a difference between
 * viewers comes from that flag alone. The year, version and language are fixed so that the
 * expected items don't depend on the clock or the device.
 */
const GUEST: MenuContext = {
  signedIn: false,
  isAdmin: false,
  year: 2026,
  appVersion: '1.4.0 (87)',
  language: 'pt',
  environment: 'prd',
  units: { weight: 'kg', small: 'cm', distance: 'm' },
  // Just one key is on, which lets the toggle rows below show both states: 'is_chat_on' gives
  // true, 'is_trial_on' false.
  switchValue: (key) => key === 'is_chat_on',
};
const CLIENT: MenuContext = { ...GUEST, signedIn: true };
const ADMIN: MenuContext = { ...CLIENT, isAdmin: true };

const link: MenuLink = { screen: 'faqsScreen' };

describe('menuItem', () => {
  // Each requirement is tested against its own flag, and all those named must hold. An admin row
  // is therefore drawn for a context with `isAdmin` true and `signedIn` false, while a row that
  // requires both is not.
  it.each<[string, MenuRow, MenuContext, boolean]>([
    ['a user row for a guest', { label: 'a', navigate: link, requires: { user: true } }, GUEST, false],
    ['a user row when signed in', { label: 'a', navigate: link, requires: { user: true } }, CLIENT, true],
    ['an admin row for a client', { label: 'a', type: 'env', requires: { admin: true } }, CLIENT, false],
    ['an admin row for an admin', { label: 'a', type: 'env', requires: { admin: true } }, ADMIN, true],
    [
      'an admin row for a guest who passes the admin test',
      { label: 'a', type: 'version', requires: { admin: true } },
      { ...GUEST, isAdmin: true },
      true,
    ],
    [
      'a user and admin row for an admin guest',
      { label: 'a', url: 'https://x.test/', requires: { user: true, admin: true } },
      { ...GUEST, isAdmin: true },
      false,
    ],
    [
      'a copy line with a user requirement for a guest',
      { type: 'copy', requires: { user: true } },
      GUEST,
      false,
    ],
    ['a row without requirements for a guest', { label: 'a', navigate: link }, GUEST, true],
  ])('checks the requirements before the kind: %s', (_case, row, context, drawn) => {
    // Both functions are held to the same answer, because the profile menu filters with
    // `isRowShown` while the list screens draw what `menuItem` returns; if they drifted apart, a
    // row could show in one place and not the other.
    expect(menuItem(row, context) !== null).toBe(drawn);
    expect(isRowShown(row, context)).toBe(drawn);
  });

  // A row may carry several targets, and the order of precedence is `navigate`, then a non-empty
  // `url`, then `type`. The row 'Ir' has all three and comes out as 'navigate'; 'Versão' has an
  // empty `url` and so falls through to 'version'. A row left with no known kind gives null.
  // `push` is true for a link to 'listScreen', since one list opens over another, and false for
  // 'faqsScreen'.
  it.each<[string, MenuRow, Partial<MenuContext>, ReturnType<typeof menuItem>]>([
    [
      'a list pushed over the current one',
      { label: 'Mais', navigate: { screen: 'listScreen', params: { type: 'support' } } },
      {},
      {
        kind: 'navigate',
        label: 'Mais',
        link: { screen: 'listScreen', params: { type: 'support' } },
        push: true,
        disabled: false,
      },
    ],
    [
      'another route, disabled, before its address and kind',
      { label: 'Ir', navigate: link, url: 'https://x.test/', type: 'version', disabled: true },
      {},
      { kind: 'navigate', label: 'Ir', link, push: false, disabled: true },
    ],
    [
      'an outside address before the kind',
      { label: 'Site', url: 'https://x.test/', type: 'version' },
      {},
      { kind: 'url', label: 'Site', url: 'https://x.test/', disabled: false },
    ],
    [
      'an empty address, leaving the kind to decide',
      { label: 'Versão', url: '', type: 'version' },
      {},
      { kind: 'version', label: 'Versão', value: '1.4.0 (87)' },
    ],
    [
      'the copyright line',
      { label: 'ignored', type: 'copy' },
      { year: 2031 },
      { kind: 'copy', text: '© 2031 Example Coaching' },
    ],
    [
      'the language, "PT" while none is set',
      { label: 'Idioma', type: 'lang', disabled: true },
      { language: undefined },
      {
        kind: 'lang',
        label: 'Idioma',
        value: 'PT',
        selected: 'pt',
        options: LANGUAGE_OPTIONS,
        disabled: true,
      },
    ],
    [
      'the language in capitals',
      { label: 'Idioma', type: 'lang' },
      { language: 'en' },
      {
        kind: 'lang',
        label: 'Idioma',
        value: 'EN',
        selected: 'en',
        options: LANGUAGE_OPTIONS,
        disabled: false,
      },
    ],
    [
      'the environment in capitals',
      { label: 'Trocar ambiente', type: 'env' },
      { environment: 'dev' },
      {
        kind: 'env',
        label: 'Trocar ambiente',
        value: 'DEV',
        selected: 'dev',
        options: ENVIRONMENT_OPTIONS,
        disabled: false,
      },
    ],
    [
      'the notification check',
      { label: 'Validar', type: 'checkNotifications' },
      {},
      { kind: 'checkNotifications', label: 'Validar', disabled: false },
    ],
    [
      'the storage cleanup',
      { label: 'Limpar', type: 'storageCleanup' },
      {},
      { kind: 'storageCleanup', label: 'Limpar', disabled: false },
    ],
    [
      'a remote switch on',
      { label: 'is_chat_on', type: 'toggle' },
      {},
      { kind: 'toggle', label: 'is_chat_on', value: true, disabled: false },
    ],
    [
      'a remote switch off',
      { label: 'is_trial_on', type: 'toggle' },
      {},
      { kind: 'toggle', label: 'is_trial_on', value: false, disabled: false },
    ],
    [
      'a unit with the one it names',
      { label: 'Peso', type: 'units', subtype: 'weight', disabled: true },
      { units: { weight: 'lbs', small: 'cm', distance: 'm' } },
      { kind: 'units', label: 'Peso', value: 'lbs', options: UNIT_OPTIONS, disabled: true },
    ],
    [
      'a unit that names none',
      { label: 'Medida', type: 'units' },
      {},
      { kind: 'units', label: 'Medida', value: '', options: UNIT_OPTIONS, disabled: false },
    ],
    ['a row of no kind', { label: 'Nada' }, {}, null],
    ['a row of an unknown kind', { label: 'Nada', type: 'help' } as unknown as MenuRow, {}, null],
  ])('draws %s', (_case, row, context, item) => {
    // The spread lets a case replace single fields of the signed-in context. An explicit
    // `language: undefined` overwrites 'pt' too, which is how the case without a set language is
    // reached.
    expect(menuItem(row, { ...CLIENT, ...context })).toEqual(item);
  });
});

describe('remoteSwitchList', () => {
  it('has a switch for each key that begins with "is" or "has", in order', () => {
    // The prefix must stand at the start of the key: 'this' contains "is" but is left out, and
    // 'ios_store_url' starts with "i" without matching.
    const keys = ['android_store_url', 'has_login', 'ios_store_url', 'is_chat_on', 'fetchedRemote', 'this'];
    expect(remoteSwitchList(keys)).toEqual({
      title: 'Firebase Remote Config',
      list: [
        { label: 'has_login', type: 'toggle' },
        { label: 'is_chat_on', type: 'toggle' },
      ],
    });
  });
});

describe('menuListOf', () => {
  // The group comes in as `unknown`, so each field is checked by type and replaced by its empty
  // default when it doesn't fit. In the first case the value is a plain string, the key itself,
  // and still yields an empty list.
  it.each<[string, unknown, ReturnType<typeof menuListOf>]>([
    ['a key the table lacks', 'accountStack.listScreen.units', { title: '', list: [] }],
    ['a group without title or rows', {}, { title: '', list: [] }],
    ['a group whose fields are not a title and rows', { title: 3, list: 'x' }, { title: '', list: [] }],
    ['a whole group', { title: 'T', list: [{ label: 'a' }] }, { title: 'T', list: [{ label: 'a' }] }],
  ])('reads %s', (_case, group, list) => {
    expect(menuListOf(group)).toEqual(list);
  });
});

describe('the account menus of the language table', () => {
  const drawnLabels = (type: 'settings' | 'adminSettings', context: MenuContext) =>
    translate(`accountStack.listScreen.${type}`).list.flatMap((row) => {
      const item = menuItem(row, context);
      return item && 'label' in item ? [[item.label, item.kind]] : [];
    });

  it('show a guest the settings that need no session, language and units disabled', () => {
    // Rows that a guest may not see come back as null and are filtered out before the comparison.
    // Compared with the signed-in list below, 'Editar Perfil' and 'Apagar Conta' are gone.
    const items = translate('accountStack.listScreen.settings').list.map((row) => menuItem(row, GUEST));
    expect(items.filter((item) => item !== null)).toEqual([
      { kind: 'checkNotifications', label: 'Validar notificações', disabled: false },
      expect.objectContaining({ kind: 'lang', label: 'Idioma', value: 'PT', disabled: true }),
      expect.objectContaining({ kind: 'navigate', label: 'Unidades', push: true, disabled: true }),
    ]);
  });

  // The 'env' row appears for a client as well as an administrator, so it must not carry the admin
  // requirement; the other two administration rows must.
  it.each<[string, 'settings' | 'adminSettings', MenuContext, string[][]]>([
    [
      'a signed-in client every setting',
      'settings',
      CLIENT,
      [
        ['Editar Perfil', 'navigate'],
        ['Validar notificações', 'checkNotifications'],
        ['Apagar Conta', 'navigate'],
        ['Idioma', 'lang'],
        ['Unidades', 'navigate'],
      ],
    ],
    ['a client only the environment switch', 'adminSettings', CLIENT, [['Trocar ambiente', 'env']]],
    [
      'an administrator every administration row',
      'adminSettings',
      ADMIN,
      [
        ['Trocar ambiente', 'env'],
        ['Definições Firebase', 'navigate'],
        ['Limpar Storage', 'storageCleanup'],
      ],
    ],
  ])('show %s', (_case, type, context, labels) => {
    expect(drawnLabels(type, context)).toEqual(labels);
  });

  it('leave the administration row out of the profile menu for a client', () => {
    // Uses `isRowShown` alone, so the labels are compared in table order without being turned into
    // items.
    const labels = (context: MenuContext) =>
      translate('accountStack.profileScreen.list')
        .filter((row) => isRowShown(row, context))
        .map((row) => row.label);
    expect(labels(ADMIN)).toEqual([
      'Comprar',
      'Definições',
      'Comunidade',
      'Faturas',
      'Definições de Admin',
      'Comentários',
      'Apoio ao Cliente',
      'Acerca da aplicação',
    ]);
    // Derived from the administrator's eight labels by removing one, so the guest must see the
    // other seven in the same order.
    expect(labels(GUEST)).toEqual(labels(ADMIN).filter((label) => label !== 'Definições de Admin'));
  });
});
