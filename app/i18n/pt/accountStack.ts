/*
 * Builds the Portuguese texts and menu rows of the account screens as plain data. A row can carry
 * a label, a `navigate` target, a `url` or a `type`, and `requires` puts a condition on the user.
 * The lists are gathered under `accountStack.listScreen`, and rows of the profile menu lead to
 * them by the same keys. Rows that the English table leaves out are constants, placed both in
 * their list and in `PORTUGUESE_ONLY_ROWS`.
 */
import { COMPLAINTS_BOOK_URL } from '@/config';
import type { MenuList, MenuRow, ProfileRow, ProfileStat } from '@/utils/accountMenu';

import { authStack } from './authStack';

/**
 * Must be the same object in the list and in `PORTUGUESE_ONLY_ROWS`: the English table filters
 * with `includes`, which compares by identity, so an equal copy would stay in.
 */
const checkNotifications: MenuRow = { label: 'Validar notificações', type: 'checkNotifications' };
/**
 * The id `delete-account` is also the key of this dialogue's texts in the `modal` table. The
 * English table drops that group as well as this row, so the two need to be removed or restored
 * together.
 */
const deleteAccount: MenuRow = {
  label: 'Apagar Conta',
  navigate: { screen: 'modal', params: { id: 'delete-account' } },
  requires: { user: true },
};
/**
 * The condition stands on the row itself, in addition to the one on the profile menu's row that
 * opens the admin list.
 */
const firebaseSettings: MenuRow = {
  label: 'Definições Firebase',
  navigate: { screen: 'listScreen', params: { type: 'firebaseConfig' } },
  requires: { admin: true },
};
/**
 * Has a `type` and no target, so the code that reads the `type` decides what the row does.
 */
const storageCleanup: MenuRow = {
  label: 'Limpar Storage',
  type: 'storageCleanup',
  requires: { admin: true },
};

/** Rows of the settings lists that the English table leaves out. */
export const PORTUGUESE_ONLY_ROWS: readonly MenuRow[] = [
  checkNotifications,
  deleteAccount,
  firebaseSettings,
  storageCleanup,
];

/**
 * Filtering for English makes a new list and leaves this one whole: of the five rows here it keeps
 * three, those for the profile, the language and the units, with their Portuguese labels.
 */
const settings: MenuList = {
  title: 'Definições',
  list: [
    { label: 'Editar Perfil', navigate: { screen: 'editUserScreen' }, requires: { user: true } },
    checkNotifications,
    deleteAccount,
    { label: 'Idioma', type: 'lang', disabled: true },
    {
      label: 'Unidades',
      navigate: { screen: 'listScreen', params: { type: 'units' } },
      disabled: true,
    },
  ],
};

/**
 * Only the first row passes the English filter. The English table replaces this list but gives no
 * title, so the Portuguese one stays.
 */
const adminSettings: MenuList = {
  title: 'Definições de Admin',
  list: [{ label: 'Trocar ambiente', type: 'env' }, firebaseSettings, storageCleanup],
};

/**
 * The complaints-book address already ends in "/", so `Inicio/` is appended without a leading one,
 * which would double the slash. The `client-support` parameter is a key of `feedbackScreen` below.
 */
const support: MenuList = {
  title: 'Apoio ao Cliente',
  list: [
    {
      label: 'Contacte o Serviço de Apoio ao Cliente',
      navigate: { screen: 'feedbackScreen', params: { type: 'client-support' } },
    },
    { label: 'Perguntas Frequentes', navigate: { screen: 'faqsScreen' } },
    { label: 'Livro de Reclamações', url: `${COMPLAINTS_BOOK_URL}Inicio/` },
  ],
};

/**
 * The `bug` parameter selects the texts of that name in `feedbackScreen`. The last row has no
 * label, so code that reads the rows cannot count on one.
 */
const appInfo: MenuList = {
  title: 'Acerca da aplicação',
  list: [
    { label: 'Versão', type: 'version' },
    {
      label: 'Política de Privacidade',
      navigate: { screen: 'generalScreen', params: { type: 'privacy' } },
    },
    {
      label: 'Termos e Condições Gerais',
      navigate: { screen: 'generalScreen', params: { type: 'terms' } },
    },
    {
      label: 'Contrato de utilizador final',
      navigate: { screen: 'generalScreen', params: { type: 'contract' } },
    },
    { label: 'Reportar um bug', navigate: { screen: 'feedbackScreen', params: { type: 'bug' } } },
    { type: 'copy' },
  ],
};

/**
 * The `slug` identifies a figure apart from its wording: a label can be reworded freely, a slug
 * only along with the code that matches it.
 */
const stats: ProfileStat[] = [
  { slug: 'weight', label: 'Peso' },
  { slug: 'pt', label: 'Horas de Treino' },
  { slug: 'objective', label: 'Objectivo' },
];

/**
 * For the rows that open `listScreen`, `params.type` must equal a key of
 * `accountStack.listScreen`: the last row says `app-info`, the quoted key there, and not
 * `appInfo`, the constant's name. Where the target is a stack, the inner `screen` picks the screen
 * within it.
 */
const profileMenu: ProfileRow[] = [
  {
    label: 'Comprar',
    navigate: { screen: 'authStack', params: { screen: 'subscriptionStack' } },
    special: true,
  },
  { label: 'Definições', navigate: { screen: 'listScreen', params: { type: 'settings' } } },
  {
    label: 'Comunidade',
    navigate: { screen: 'chatStack', params: { screen: 'topicLobbyScreen' } },
  },
  { label: 'Faturas', navigate: { screen: 'invoicesScreen' } },
  {
    label: 'Definições de Admin',
    navigate: { screen: 'listScreen', params: { type: 'adminSettings' } },
    requires: { admin: true },
  },
  { label: 'Comentários', navigate: { screen: 'feedbackScreen', params: { type: 'comment' } } },
  { label: 'Apoio ao Cliente', navigate: { screen: 'listScreen', params: { type: 'support' } } },
  {
    label: 'Acerca da aplicação',
    navigate: { screen: 'listScreen', params: { type: 'app-info' } },
  },
];

// Edit profile words its fields and photo as the registration does.
const { first_name, last_name, profile_image } = authStack.register.form;
/**
 * Holds the registration form's own objects, so rewording a field there rewords it here too; only
 * the title and the submit text are set separately.
 */
const editUserScreen = {
  header: { title: 'Editar Perfil' },
  form: { first_name, last_name, profile_image, submit: 'Atualizar Perfil' },
};

/** The feedback form's title and placeholder, by the kind of message. */
const feedbackScreen = {
  comment: { title: 'Deixa nos a tua sugestão.', placeholder: 'Comenta o que te apetecer.' },
  'client-support': { title: 'Em que te podemos ajudar.', placeholder: 'Deixa-nos a dúvida que tenhas.' },
  bug: { title: 'Reporta o bug que encontraste.', placeholder: 'Reporta o bug que encontraste.' },
  trial: { title: 'Reporta o que achaste do Trial.', placeholder: 'Reporta o que achaste do Trial.' },
};

/**
 * The English table overrides these texts by the same path of names. If a key is renamed here
 * alone, the override no longer meets it: the new key keeps its Portuguese text and the old one is
 * added beside it.
 */
export const accountStack = {
  /** The account lists, by the list screen's `type`. */
  listScreen: { settings, adminSettings, support, 'app-info': appInfo },
  editUserScreen,
  feedbackScreen,
  faqsScreen: { title: 'Perguntas Frequentes' },
  invoicesScreen: { title: 'Faturas' },
  profileScreen: {
    header: {
      unlogged: {
        text1: 'Bem-vindo à TrovaZandlers',
        text2: 'Registe-se ou inicie sessão para poder usufruir dos nossos serviços.',
      },
      cta: { login: 'Iniciar Sessão', register: 'Criar Conta' },
      logout: 'Terminar Sessão',
    },
    stats,
    list: profileMenu,
  },
};
