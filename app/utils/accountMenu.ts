import { COMPANY_NAME } from '@/config';
import type { IntroStackParamList, MainTabsParamList } from '@/navigators/types';
import type { AccountStackParamList } from '@/screens/account/AccountStack';

/** Conditions for showing a row: a signed-in user, an administrator. */
export interface MenuRequirements {
  user?: boolean;
  admin?: boolean;
}

/** The routes that an account screen opens by name: its stack's, the main tabs' and the root stack's. */
export type MenuRoutes = AccountStackParamList & MainTabsParamList & IntroStackParamList;

/** A route that a row opens, with its parameters (which a route that takes none may go without). */
export type MenuLink = {
  [Name in keyof MenuRoutes]: undefined extends MenuRoutes[Name]
    ? { screen: Name; params?: MenuRoutes[Name] }
    : { screen: Name; params: MenuRoutes[Name] };
}[keyof MenuRoutes];

/** What a row does when it neither opens a route nor an outside address. */
export type MenuRowKind =
  'copy' | 'version' | 'lang' | 'env' | 'units' | 'checkNotifications' | 'storageCleanup' | 'toggle';

/** The units of measurement a `units` row shows, as the settings hold them. */
export interface Units {
  weight: string;
  small: string;
  distance: string;
}

/** A row of an account list, as the language tables hold it. */
export interface MenuRow {
  label?: string;
  navigate?: MenuLink;
  url?: string;
  type?: MenuRowKind;
  requires?: MenuRequirements;
  disabled?: boolean;
  /** Which unit a `units` row shows. */
  subtype?: keyof Units;
}

export interface MenuList {
  title: string;
  list: MenuRow[];
}

/** A row of the profile screen's menu; `special` rows are drawn highlighted. */
export interface ProfileRow {
  label: string;
  navigate: MenuLink;
  requires?: MenuRequirements;
  special?: boolean;
}

/** A statistics tile of the profile; the screen picks icon, colour and value by `slug`. */
export interface ProfileStat {
  slug: string;
  label: string;
}

export interface MenuViewer {
  signedIn: boolean;
  /** The administrator test of the screen that draws the menu. */
  isAdmin: boolean;
}

/** Everything a list row may show besides its own fields. */
export interface MenuContext extends MenuViewer {
  year: number;
  /** The app's readable version: version name and build number. */
  appVersion: string;
  /** The active language code, unset treated as "pt". */
  language: string | undefined;
  environment: string;
  units: Units;
  /** The current state of the remote switch that a `toggle` row names by its label. */
  switchValue(key: string): boolean;
}

export interface ChoiceOption {
  label: string;
  value: string;
}

export const LANGUAGE_OPTIONS: readonly ChoiceOption[] = [
  { label: 'EN', value: 'en' },
  { label: 'PT', value: 'pt' },
];

export const ENVIRONMENT_OPTIONS: readonly ChoiceOption[] = [
  { label: 'PROD', value: 'prd' },
  { label: 'DEV', value: 'dev' },
];

export const UNIT_OPTIONS: readonly ChoiceOption[] = [
  { label: 'KG', value: 'kg' },
  { label: 'lbs', value: 'lbs' },
];

/** How one list row is drawn; a pressable row ignores presses while `disabled`. */
export type MenuItem =
  | { kind: 'navigate'; label: string; link: MenuLink; push: boolean; disabled: boolean }
  | { kind: 'url'; label: string; url: string; disabled: boolean }
  | { kind: 'copy'; text: string }
  | { kind: 'version'; label: string; value: string }
  | {
      kind: 'lang' | 'env';
      label: string;
      /** Shown at the row's end. */
      value: string;
      /** Preselected in the single-choice list that a press opens, titled with the label. */
      selected: string;
      options: readonly ChoiceOption[];
      disabled: boolean;
    }
  | { kind: 'units'; label: string; value: string; options: readonly ChoiceOption[]; disabled: boolean }
  | { kind: 'checkNotifications' | 'storageCleanup'; label: string; disabled: boolean }
  | { kind: 'toggle'; label: string; value: boolean; disabled: boolean };

export function isRowShown(row: { requires?: MenuRequirements }, viewer: MenuViewer): boolean {
  if (row.requires?.user && !viewer.signedIn) return false;
  if (row.requires?.admin && !viewer.isAdmin) return false;
  return true;
}

/** How a list row is drawn, or null when it is not drawn; the first rule that applies decides. */
export function menuItem(row: MenuRow, context: MenuContext): MenuItem | null {
  if (!isRowShown(row, context)) return null;
  const label = row.label ?? '';
  const disabled = row.disabled ?? false;
  if (row.navigate) {
    const push = row.navigate.screen === 'listScreen';
    return { kind: 'navigate', label, link: row.navigate, push, disabled };
  }
  if (row.url) return { kind: 'url', label, url: row.url, disabled };
  switch (row.type) {
    case 'copy':
      return { kind: 'copy', text: `© ${context.year} ${COMPANY_NAME}` };
    case 'version':
      return { kind: 'version', label, value: context.appVersion };
    case 'lang': {
      const selected = context.language || 'pt';
      const value = selected.toUpperCase();
      return { kind: 'lang', label, value, selected, options: LANGUAGE_OPTIONS, disabled };
    }
    case 'env': {
      const selected = context.environment;
      const value = selected.toUpperCase();
      return { kind: 'env', label, value, selected, options: ENVIRONMENT_OPTIONS, disabled };
    }
    case 'units': {
      const value = row.subtype ? context.units[row.subtype] : '';
      return { kind: 'units', label, value, options: UNIT_OPTIONS, disabled };
    }
    case 'checkNotifications':
    case 'storageCleanup':
      return { kind: row.type, label, disabled };
    case 'toggle':
      return { kind: 'toggle', label, value: context.switchValue(label), disabled };
    default:
      return null;
  }
}

const REMOTE_SWITCHES_TITLE = 'Firebase Remote Config';

/** The list of the remote switches: one `toggle` row per key that begins with "is" or "has", in order. */
export function remoteSwitchList(keys: readonly string[]): MenuList {
  const switches = keys.filter((key) => /^(is|has)/.test(key));
  return { title: REMOTE_SWITCHES_TITLE, list: switches.map((label) => ({ label, type: 'toggle' })) };
}

/** A list group as the language table gives it; what is not one (a type the table lacks) is empty. */
export function menuListOf(group: unknown): MenuList {
  if (typeof group !== 'object' || group === null) return { title: '', list: [] };
  const { title, list } = group as Partial<MenuList>;
  return { title: typeof title === 'string' ? title : '', list: Array.isArray(list) ? list : [] };
}
