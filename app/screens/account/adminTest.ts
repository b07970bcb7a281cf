import { TEST_ACCOUNT_EMAIL } from '@/config';

/** What the administrator tests of the account screens read. */
export interface AdminFacts {
  isAdmin: boolean;
  env: string;
  /** The signed-in user's e-mail address; none for a guest. */
  email?: string | null;
}

/** The account lists' test: an administrator, or anybody while the environment is "dev". */
export function passesAdminTest({ isAdmin, env }: AdminFacts): boolean {
  return isAdmin || env === 'dev';
}

const normalised = (email: string) => email.trim().toLowerCase();

/**
 * The profile menu's test: the lists' test, or the user of the configured test account, matched by the
 * e-mail address regardless of case and surrounding blanks. An empty setting matches nobody.
 */
export function passesProfileAdminTest(facts: AdminFacts, testAccountEmail = TEST_ACCOUNT_EMAIL): boolean {
  if (passesAdminTest(facts)) return true;
  const wanted = normalised(testAccountEmail);
  return wanted !== '' && normalised(facts.email ?? '') === wanted;
}
