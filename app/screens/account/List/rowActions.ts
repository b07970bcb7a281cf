import { getLanguage, setLanguage, type Language } from '@/i18n';
import { AlertsModel } from '@/models/AlertsModel';
import { resetPersistedStores } from '@/models/persist';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { openModal } from '@/navigators/navigationUtilities';
import { storage } from '@/platform/storage';
import { checkNotifications } from '@/services/notifications';
import type { ChoiceOption } from '@/utils/accountMenu';

export const TOKEN_ADDED = 'Device Token Adicionado';
export const NO_TOKEN = 'Sem Device Token';
export const STORAGE_CLEARED = 'Storage limpa';
export const STORAGE_NOT_CLEARED = 'Não foi possível limpar a storage.';
export const UNITS_TITLE = 'Escolher o mais familiar.';

const LANGUAGES: readonly Language[] = ['pt', 'en'];
const ENVIRONMENTS = ['prd', 'dev'] as const;

function alert(type: 'success' | 'error', text: string) {
  AlertsModel.addAlert({ type, text, isRead: false });
}

/** Opens the single-choice list of the options; `onChoice` gets the value chosen. */
function choose(
  title: string,
  options: readonly ChoiceOption[],
  selected: string | undefined,
  onChoice: (value: unknown) => void,
) {
  openModal('select', {
    data: [...options],
    single: true,
    selectedItems: selected === undefined ? [] : [selected],
    title,
    onSelect: ([value]: unknown[]) => onChoice(value),
  });
}

/** The language choice; the chosen language becomes the active one, then `onChosen` runs. */
export function chooseLanguage(title: string, options: readonly ChoiceOption[], onChosen: () => void) {
  choose(title, options, getLanguage(), (value) => {
    const language = LANGUAGES.find((known) => known === value);
    if (!language) return;
    setLanguage(language);
    onChosen();
  });
}

/** The environment choice; every later request goes to the chosen environment. */
export function chooseEnvironment(title: string, options: readonly ChoiceOption[]) {
  choose(title, options, Settings.env, (value) => {
    const env = ENVIRONMENTS.find((known) => known === value);
    if (env) Settings.setEnv(env);
  });
}

/** The units choice, offered and not kept. */
export function chooseUnit(options: readonly ChoiceOption[]) {
  choose(UNITS_TITLE, options, undefined, () => undefined);
}

/** Asks for notification permission and says whether a push token came; a refusal shows nothing. */
export async function validateNotifications() {
  const obtained = await checkNotifications();
  if (obtained === undefined) return;
  if (obtained) alert('success', TOKEN_ADDED);
  else alert('error', NO_TOKEN);
}

/**
 * Clears the device storage and, once that has worked, ends the session on this device and puts every
 * persisted store back to its defaults, so what is in memory is what a fresh start would read.
 */
export async function cleanUpStorage() {
  try {
    await storage.clear();
  } catch {
    alert('error', STORAGE_NOT_CLEARED);
    return;
  }
  UserModel.cleanUser();
  resetPersistedStores();
  alert('success', STORAGE_CLEARED);
}
