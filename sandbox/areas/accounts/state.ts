import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { sliceOf, type AreaContext } from '../../core/area';
import { appendBounded } from '../../core/bounded';
import { loadSeed } from '../../core/seed';

export const AREA = 'accounts';

export const ROLES = {
  patient: 'Paciente',
  'personal-trainer': 'Personal Trainer',
  nutritionist: 'Nutricionista',
  'client-manager': 'Gestor de Clientes',
  admin: 'Administrador',
  influencer: 'Influencer',
} as const;

export type RoleSlug = keyof typeof ROLES;

/** The roles of the service's staff: they coach clients, list their patients and meet them in calls. */
const STAFF_ROLES: ReadonlySet<string> = new Set([
  'nutritionist',
  'personal-trainer',
  'client-manager',
  'admin',
]);

export function isStaff(account: { role: RoleSlug | null }): boolean {
  return account.role !== null && STAFF_ROLES.has(account.role);
}

type TextOrNumber = string | number;

export interface CustomerProfile {
  first_name: string;
  last_name: string;
  image: string | null;
  birthdate: string | null;
  address: string | null;
  zip_code: string | null;
  country: string | null;
  vat: string | null;
  iban: string | null;
  meeting_id: string | null;
}

export interface Plan {
  active: TextOrNumber | boolean | null;
  duration: TextOrNumber | null;
  plan_id: TextOrNumber | null;
  expires_at: TextOrNumber | null;
}

export interface SlotOption {
  id: number;
  slot: string;
}

export interface ContactHours {
  id: number;
  /** Ids of the chosen slot options. */
  slots: number[];
  created_at: string;
  updated_at: string;
  /**
   * Whether the staff have closed the client's contact-hour step (the DudodErad held); nothing in the
   * sandbox closes it, so only the seed sets it.
   */
  finished: boolean;
}

interface SeedAccount {
  id: number;
  slug: string;
  email: string;
  phone: string;
  /** A test fixture: replaced by its digest when the seed is loaded. */
  password: string;
  role: RoleSlug | null;
  email_verified_at: string | null;
  subscription_id: TextOrNumber | null;
  profile: CustomerProfile;
  /** Slugs of a client's coaches. */
  staff: string[];
  coupon: { code: string; discount: TextOrNumber }[];
  recurrings: Record<string, TextOrNumber | null>[];
  plans: Plan[] | null;
  contact_hours: (Omit<ContactHours, 'finished'> & { finished?: boolean }) | null;
}

export interface Account extends Omit<SeedAccount, 'password' | 'contact_hours'> {
  passwordDigest: Buffer;
  last_access: string | null;
}

export interface Chat {
  id: string;
  /** Slugs of the two sides of a one-to-one chat. */
  participants: string[];
}

export interface Device {
  id: number;
  accountId: number;
  info: Record<string, string>;
  updated_at: string;
}

export interface MeetingToken {
  accountId: number;
  /** The bearer token of the session it was issued to: it ends with that session. */
  session: string;
  expiresAt: number;
}

export interface Picture {
  type: string;
  bytes: Buffer;
}

/** What the sandbox would have mailed; tests read it. */
export interface Mail {
  to: string;
  kind: 'password-reset' | 'email-verification';
}

export interface AccountsState {
  accounts: Account[];
  chats: Chat[];
  slotOptions: SlotOption[];
  /** Contact-hour records by account id. */
  contactHours: Map<number, ContactHours>;
  /** Every slug given since the seed, deleted accounts' too, so that no later account takes one. */
  slugs: Set<string>;
  /** The moments of the last minute's registrations, oldest first, and the count of all since the seed. */
  registrations: { recent: number[]; total: number };
  /** Bearer tokens issued by the sandbox, to the account id. */
  sessions: Map<string, number>;
  /** Each account's open sessions, oldest first. */
  sessionsOf: Map<number, string[]>;
  /** Meeting tokens issued by the sandbox. */
  meetingTokens: Map<string, MeetingToken>;
  /** Registered push tokens. */
  devices: Map<string, Device>;
  /** Uploaded profile pictures by their path under the API root. */
  pictures: Map<string, Picture>;
  /** The newest mails, MAX_OUTBOX of them. */
  outbox: Mail[];
  nextId: { account: number; contactHours: number; device: number };
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: AccountsState;
  }
}

interface AccountsSeed {
  slotOptions: SlotOption[];
  accounts: SeedAccount[];
  chats: Chat[];
}

// Passwords are kept only as keyed digests, so comparing them takes the same time whatever they hold.
const PASSWORD_KEY = randomBytes(32);

export function passwordDigest(password: string): Buffer {
  return createHmac('sha256', PASSWORD_KEY).update(password, 'utf8').digest();
}

export function passwordMatches(account: Account | undefined, password: string): account is Account {
  const given = passwordDigest(password);
  return account !== undefined && timingSafeEqual(given, account.passwordDigest);
}

/** The most mails the outbox keeps; older ones go. */
export const MAX_OUTBOX = 100;

/** Keeps a mail the sandbox would have sent. */
export function mail(state: AccountsState, message: Mail) {
  appendBounded(state.outbox, message, MAX_OUTBOX);
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function seedAccounts(): AccountsState {
  const seed = loadSeed<AccountsSeed>('accounts.json');
  const contactHours = new Map<number, ContactHours>();
  const accounts = seed.accounts.map(({ password, contact_hours, ...account }) => {
    if (contact_hours) contactHours.set(account.id, { finished: false, ...contact_hours });
    return { ...account, passwordDigest: passwordDigest(password), last_access: null };
  });
  const maxId = (ids: number[]) => Math.max(0, ...ids) + 1;
  return {
    accounts,
    chats: seed.chats,
    slotOptions: seed.slotOptions,
    contactHours,
    slugs: new Set(accounts.map((account) => account.slug)),
    registrations: { recent: [], total: 0 },
    sessions: new Map(),
    sessionsOf: new Map(),
    meetingTokens: new Map(),
    devices: new Map(),
    pictures: new Map(),
    outbox: [],
    nextId: {
      account: maxId(accounts.map((a) => a.id)),
      contactHours: maxId([...contactHours.values()].map((c) => c.id)),
      device: 1,
    },
  };
}

export function accountsOf(ctx: AreaContext): AccountsState {
  return sliceOf(ctx, AREA);
}

export function findBySlug(state: AccountsState, slug: string): Account | undefined {
  return state.accounts.find((account) => account.slug === slug);
}

/** The one-to-one chat between two accounts, if they have one. */
export function chatBetween(state: AccountsState, a: string, b: string): Chat | undefined {
  return state.chats.find(
    (chat) => chat.participants.includes(a) && chat.participants.includes(b) && a !== b,
  );
}
