/*
 * Runs both administrator tests over one table of viewers, so that each row shows where they agree
 * and where the profile's test admits more.
 */
import { passesAdminTest, passesProfileAdminTest, type AdminFacts } from './adminTest';

const GUEST: AdminFacts = { isAdmin: false, env: 'prd', email: undefined };
const CLIENT: AdminFacts = { isAdmin: false, env: 'prd', email: 'ana@example.test' };

describe('the administrator tests', () => {
  // The two booleans are the expected results for the lists and for the profile. They differ in
  // one row, where the address matches the test account after trimming and lowercasing.
  it.each<[string, AdminFacts, string, boolean, boolean]>([
    ['a guest in production', GUEST, '', false, false],
    ['a signed-in client in production', CLIENT, '', false, false],
    ['an administrator', { ...CLIENT, isAdmin: true }, '', true, true],
    ['anybody in development', { ...GUEST, env: 'dev' }, '', true, true],
    ['the test account, in another case and with blanks', CLIENT, ' Ana@Example.TEST ', false, true],
    ['a client who is not the test account', CLIENT, 'bruno@example.test', false, false],
    ['an empty setting and a user without an e-mail', { ...CLIENT, email: '' }, '', false, false],
    ['a blank setting and a user without an e-mail', { ...CLIENT, email: null }, '  ', false, false],
    ['a guest while a test account is set', GUEST, 'ana@example.test', false, false],
  ])('for %s: lists %s, profile %s', (_case, facts, testAccount, lists, profile) => {
    expect(passesAdminTest(facts)).toBe(lists);
    // The account is passed even when empty: an empty string does not trigger the default
    // parameter, so the configured address plays no part.
    expect(passesProfileAdminTest(facts, testAccount)).toBe(profile);
  });
});
