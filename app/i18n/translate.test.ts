/*
 * Runs `translate` and `isTxKeyPath` against the real language tables, so that a renamed or
 * deleted text fails here. One list of keys must each give some Portuguese text; tables of pairs
 * then pin exact texts, and keys that come back as themselves because nothing is found. A nested
 * block does the same with "en" active. The active language is one module variable that all these
 * tests share, so it has to be put back after each of them.
 */
import { getLanguage, isTxKeyPath, setLanguage, translate, type TxKeyPath } from '.';

// Without this reset, a test that switches to "en" would change what the tests after it read.
afterEach(() => setLanguage('pt'));

/** A key formed at run time, which the type check does not vouch for: the look-up has to. */
const runTimeKey = (key: string) => key as TxKeyPath;

/**
 * Leaf names that `under` joins to a group: with "authStack.login.form.username" they give
 * "authStack.login.form.username.placeholder" and two more keys.
 */
const FIELD = ['placeholder', 'invalid', 'required'];
const PROFILE_IMAGE = ['placeholder', 'modal-title', 'modal-text', 'modal-max'];
/**
 * A leaf may contain dots itself: "header.title" under "authStack.login" gives
 * "authStack.login.header.title".
 */
const under = (group: string, leaves: string[]) => leaves.map((leaf) => `${group}.${leaf}`);
/**
 * Two types by three statuses by three leaves make 18 keys, from
 * "modal.permission.camera.blocked.title" to "modal.permission.audio.unavailable.cta".
 */
const PERMISSION_TEXTS = ['camera', 'audio'].flatMap((type) =>
  ['blocked', 'denied', 'unavailable'].flatMap((status) =>
    under(`modal.permission.${type}.${status}`, ['title', 'text', 'cta']),
  ),
);

/** The keys read by the core, the kit, the splash and the shared panels. */
const TEXT_KEYS = [
  ...under('menu', ['dashboardScreen', 'calendarScreen', 'plansStack', 'blogStack', 'accountStack']),
  ...under('welcomeStack.splash', ['text', 'cta_onboarding', 'cta_login', 'cta_register', 'cta_tabs']),
  ...under('authStack.login', ['header.title', 'header.alternative', 'form.submit', 'recovery.cta']),
  ...under('authStack.login.form.username', FIELD),
  ...under('authStack.login.form.password', FIELD),
  ...under('authStack.register', ['header.title', 'header.alternative', 'form.submit']),
  ...['first_name', 'last_name', 'email', 'phone', 'password', 'confirm_password'].flatMap((field) =>
    under(`authStack.register.form.${field}`, FIELD),
  ),
  ...under('authStack.register.form.password', ['weak', 'medium', 'strong']),
  ...under('authStack.register.form.checkbox.terms', ['text', 'link', 'error', 'modal.title']),
  ...under('authStack.register.form.cta', ['text1', 'text2']),
  ...under('authStack.register.form.profile_image', PROFILE_IMAGE),
  ...under('authStack.recovery', ['header.title', 'header.alternative', 'form.submit']),
  ...under('authStack.recovery.form.username', FIELD),
  ...under('modal.no-internet', ['title', 'text', 're-try']),
  ...under('modal.resend-verify', ['title', 'text', 're-send']),
  ...under('modal.image-options', ['camera', 'gallery', 'send']),
  ...PERMISSION_TEXTS,
  ...under('components.login-redirect', ['text', 'login', 'register']),
  ...under('components.trial-info', ['text', 'trial-user']),
  'components.nutri-item.pickOne',
  ...under('blog.intro', ['h1', 'h2']),
  ...under('accountStack.profileScreen.header', [
    'unlogged.text1',
    'unlogged.text2',
    'cta.login',
    'cta.register',
    'logout',
  ]),
];

describe('translate', () => {
  it.each(TEXT_KEYS)('finds a Portuguese text for %s', (key) => {
    // Typed as unknown because the cast key could stand for a text or for a whole group.
    const text: unknown = translate(runTimeKey(key));
    expect(typeof text).toBe('string');
    // A key that is not found comes back as itself, which is a string too, so the type check alone
    // would accept a missing text.
    expect(text).not.toBe(key);
    expect(text).not.toBe('');
  });

  // The last rows give the key back: "menu.nowhere" is in no table, "menu.dashboardScreen.text"
  // goes on below a text, "menu.toString" is only an inherited name, which the own-property check
  // refuses, and an empty key splits into one empty name. Spaces at either end of a text are kept.
  it.each([
    ['menu.accountStack', 'myTrova'],
    ['menu.dashboardScreen', 'Início'],
    ['modal.permission.camera.denied.cta', 'Sair'],
    ['modal.permission.audio.denied.cta', 'Tentar novamente'],
    ['authStack.register.form.password.invalid', 'Password inválido'],
    ['authStack.login.form.password.invalid', 'Password inválida'],
    ['authStack.register.form.cta.text1', 'Já tens uma conta? '],
    ['modal.resend-verify.re-send', '  Re-enviar email'],
    ['welcomeStack.splash.text', 'Bem-vindo à Trovazandlers'],
    ['accountStack.listScreen.units', 'accountStack.listScreen.units'],
    ['menu.nowhere', 'menu.nowhere'],
    ['menu.dashboardScreen.text', 'menu.dashboardScreen.text'],
    ['menu.toString', 'menu.toString'],
    ['', ''],
  ])('gives %j as %j', (key, text) => {
    expect(translate(runTimeKey(key))).toBe(text);
  });

  it('gives a group as a fresh structure on every look-up', () => {
    // The literal key gives the result the type of its group, so `title` and `list` need no cast.
    const support = translate('accountStack.listScreen.support');
    expect(support.title).toBe('Apoio ao Cliente');
    expect(support.list.map((row) => row.label)).toEqual([
      'Contacte o Serviço de Apoio ao Cliente',
      'Perguntas Frequentes',
      'Livro de Reclamações',
    ]);
    const again = translate('accountStack.listScreen.support');
    expect(again).toEqual(support);
    expect(again).not.toBe(support);
    // The rows must differ as well: a copy of the outer object alone would pass the check before
    // and still share its list with the table.
    expect(again.list[0]).not.toBe(support.list[0]);

    // Changes a nested object and a text of the first copy. `again` was taken before these writes,
    // so it still shows what a third look-up has to give.
    Object.assign(support.list[0].navigate!.params!, { type: 'bug' });
    support.title = 'changed';
    expect(translate('accountStack.listScreen.support')).toEqual(again);
  });

  describe('with "en" active', () => {
    beforeEach(() => setLanguage('en'));

    // English is the fall-back table too, so with "en" active the Portuguese table is not tried.
    // The Portuguese texts among these rows therefore stand in the English table itself, and the
    // last key, which only Portuguese has, comes back unchanged.
    it.each([
      ['menu.dashboardScreen', 'Home'],
      ['menu.calendarScreen', 'Calendar'],
      ['menu.plansStack', 'Plans'],
      ['menu.accountStack', 'myTrova'],
      ['welcomeStack.splash.text', 'Welcome to Trovazandlers'],
      ['welcomeStack.splash.cta_onboarding', 'Start'],
      ['welcomeStack.splash.cta_login', 'Login'],
      ['welcomeStack.splash.cta_register', 'Create'],
      ['welcomeStack.splash.cta_tabs', 'Continue'],
      ['accountStack.listScreen.settings.title', 'Settings'],
      ['accountStack.listScreen.adminSettings.title', 'Definições de Admin'],
      ['accountStack.feedbackScreen.comment.title', 'Obrigado pelo teu comentário'],
      ['accountStack.faqsScreen.title', 'FAQS'],
      ['accountStack.editUserScreen.form.submit', 'Criar conta'],
      ['components.nutri-item.pickOne', 'pick 1'],
      ['authStack.login.form.submit', 'Entrar'],
      ['modal.no-internet.re-try', 'Tentar Novamente'],
      ['modal.permission.camera.blocked.title', 'modal.permission.camera.blocked.title'],
    ])('gives %j as %j', (key, text) => {
      // Some rows, such as "myTrova", read the same in both languages, so their text would not
      // show that "en" is active.
      expect(getLanguage()).toBe('en');
      expect(translate(runTimeKey(key))).toBe(text);
    });

    it('leaves out the settings and administration rows that only Portuguese has', () => {
      // The narrow type of `key` makes the joined key a known one, so it needs no cast and the
      // rows are typed.
      const labels = (key: 'settings' | 'adminSettings') =>
        translate(`accountStack.listScreen.${key}`).list.map((row) => row.label);
      // Three of the five Portuguese rows, in the same order: "Validar notificações" and "Apagar
      // Conta" are absent.
      expect(labels('settings')).toEqual(['Editar Perfil', 'Idioma', 'Unidades']);
      expect(labels('adminSettings')).toEqual(['Trocar ambiente']);
    });

    it('holds the Portuguese profile group unchanged', () => {
      // Looked up before the switch; the result is a copy, so changing the language afterwards
      // leaves it as it is.
      const english = translate('accountStack.profileScreen');
      setLanguage('pt');
      expect(english).toEqual(translate('accountStack.profileScreen'));
    });
  });

  it('holds the Portuguese settings and administration lists in full', () => {
    expect(translate('accountStack.listScreen.settings').list.map((row) => row.label)).toEqual([
      'Editar Perfil',
      'Validar notificações',
      'Apagar Conta',
      'Idioma',
      'Unidades',
    ]);
    expect(translate('accountStack.listScreen.adminSettings').list.map((row) => row.label)).toEqual([
      'Trocar ambiente',
      'Definições Firebase',
      'Limpar Storage',
    ]);
  });
});

describe('isTxKeyPath', () => {
  // A group counts as a key just as a text does. "Termos e Condições" has no dot, so it is looked
  // up as one top-level name and refused, which is how plain wording is told from a key.
  it.each<[string, boolean]>([
    ['authStack.register.form.checkbox.terms.modal.title', true],
    ['accountStack.listScreen.support', true],
    ['modal.permission.camera.blocked.title', true],
    ['accountStack.listScreen.units', false],
    ['menu.dashboardScreen.text', false],
    ['menu.toString', false],
    ['Termos e Condições', false],
    ['', false],
  ])('takes %j for a key of the tables: %s', (key, isKey) => {
    expect(isTxKeyPath(key)).toBe(isKey);
  });

  // With "en" active `translate` finds no text for this key and returns it unchanged, yet it
  // remains a key, because the check reads the Portuguese table alone.
  it('checks the Portuguese table, whatever the language', () => {
    setLanguage('en');
    expect(isTxKeyPath('modal.permission.camera.blocked.title')).toBe(true);
  });
});
