import type { MenuRow } from '@/utils/accountMenu';

import { pt } from './pt';
import { PORTUGUESE_ONLY_ROWS } from './pt/accountStack';

/** Groups that only the Portuguese table has. */
const PORTUGUESE_ONLY_GROUPS = ['modal.permission', 'modal.delete-account', 'modal.feedback'];

function withoutPortugueseOnlyRows(rows: MenuRow[]): MenuRow[] {
  return rows.filter((row) => !PORTUGUESE_ONLY_ROWS.includes(row));
}

const { settings, adminSettings } = pt.accountStack.listScreen;

/** The English table's own texts and lists; everywhere else it holds the Portuguese text. */
const ENGLISH = {
  menu: { dashboardScreen: 'Home', calendarScreen: 'Calendar', plansStack: 'Plans' },
  welcomeStack: {
    splash: {
      text: 'Welcome to Trovazandlers',
      cta_onboarding: 'Start',
      cta_login: 'Login',
      cta_register: 'Create',
      cta_tabs: 'Continue',
    },
  },
  accountStack: {
    listScreen: {
      settings: { title: 'Settings', list: withoutPortugueseOnlyRows(settings.list) },
      adminSettings: { list: withoutPortugueseOnlyRows(adminSettings.list) },
    },
    feedbackScreen: { comment: { title: 'Obrigado pelo teu comentário' } },
    faqsScreen: { title: 'FAQS' },
    editUserScreen: { form: { submit: 'Criar conta' } },
  },
  components: { 'nutri-item': { pickOne: 'pick 1' } },
};

type Group = { [name: string]: unknown };

const isGroup = (value: unknown): value is Group =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A copy of the group without the groups at the dotted paths. */
function withoutPaths(group: Group, paths: string[], prefix = ''): Group {
  const copy: Group = {};
  for (const [name, value] of Object.entries(group)) {
    const path = prefix + name;
    if (!paths.includes(path)) copy[name] = isGroup(value) ? withoutPaths(value, paths, `${path}.`) : value;
  }
  return copy;
}

/** Groups merged name by name; a text or a list of `given` replaces what is there whole. */
function merged(base: Group, given: Group): Group {
  const result = { ...base };
  for (const [name, value] of Object.entries(given)) {
    const current = result[name];
    result[name] = isGroup(value) && isGroup(current) ? merged(current, value) : value;
  }
  return result;
}

export const en = merged(withoutPaths(pt, PORTUGUESE_ONLY_GROUPS), ENGLISH);
