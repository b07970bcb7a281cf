import mergeWith from 'lodash/mergeWith';
import omit from 'lodash/omit';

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

/** Lists are replaced whole, groups merged key by key. */
function replaceLists(_current: unknown, given: unknown) {
  return Array.isArray(given) ? given : undefined;
}

export const en = mergeWith(omit(pt, PORTUGUESE_ONLY_GROUPS), ENGLISH, replaceLists);
