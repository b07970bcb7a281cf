/**
 * @jest-environment node
 */
// The session store against the sandbox's account API, started in this process (Node's own test
// environment, so the HTTP client takes its Node adapter).
import { applySnapshot } from 'mobx-state-tree';

import * as navigation from '@/navigators/navigationUtilities';
import { SEED_PASSWORD, sandboxForEachTest, until } from '@test-support/inProcessSandbox';
import { alertTexts, freshServiceStateForEachTest } from '@test-support/serviceStubs';
import { ACCOUNT_CHECK_FAILED } from '@/services/api/users';

import { plansModel } from '../plansModel';
import { LOGGED_OUT_TEXT, UserModel } from '.';

let mockApiRoot = '';
// The production root is the sandbox's, known once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'PRD_API_URL', { get: () => mockApiRoot }),
);

const MAIN_TABS = ['popTo', 'mainTabs'];
const PURCHASE = ['navigate', 'authStack', { screen: 'subscriptionStack' }];

const { accounts: sandboxAccounts } = sandboxForEachTest((root) => {
  mockApiRoot = root;
});
freshServiceStateForEachTest();

/** The store's routings, in order: the helper it went through, then the route and its parameters. */
let routings: unknown[][] = [];
beforeEach(() => {
  applySnapshot(UserModel, {});
  applySnapshot(plansModel, {});
  routings = [];
  for (const helper of ['navigate', 'popTo'] as const) {
    jest.spyOn(navigation, helper).mockImplementation((...route) => void routings.push([helper, ...route]));
  }
});

/** Signs in through the store and waits for the routing after the profile and a client's plans. */
async function signIn(username: string) {
  await UserModel.login({ username, password: SEED_PASSWORD });
  await until(() => routings.length > 0);
  if (plansModel.slug !== undefined) await until(() => !plansModel.nutriLoading && !plansModel.pt.loading);
}

describe('the session store against the sandbox', () => {
  it.each([
    ['ana.silva@zarorude.test', 'ana-silva', MAIN_TABS, true],
    ['helena.rocha@zarorude.test', 'helena-rocha', MAIN_TABS, true],
    ['bruno.costa@zarorude.test', 'bruno-costa', MAIN_TABS, false],
    ['filipe.nunes@zarorude.test', 'filipe-nunes', MAIN_TABS, false],
    ['diana.reis@zarorude.test', 'diana-reis', PURCHASE, false],
    ['eva.lopes@zarorude.test', 'eva-lopes', PURCHASE, false],
    ['gil.pereira@zarorude.test', 'gil-pereira', PURCHASE, false],
  ])('signs %s in and routes the account %s to %j', async (email, slug, route, asClient) => {
    await signIn(email);
    expect(routings).toEqual([route]);
    expect(UserModel.session_token).toMatch(/^[0-9a-f]{64}$/);
    expect(UserModel.user).toMatchObject({ slug, email });
    // Clients have their plans loaded.
    expect(plansModel.slug).toBe(asClient ? slug : undefined);
    expect(UserModel.loading).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  it('registers a push token kept before the sign-in', async () => {
    UserModel.setDeviceToken('push-token-of-ana');
    await signIn('912000001');
    await until(() => sandboxAccounts().devices.has('push-token-of-ana'));
  });

  it('checks the session quietly, then logs out with the closing token, which stops working', async () => {
    await signIn('ana.silva@zarorude.test');
    const token = UserModel.session_token;
    routings = [];

    await expect(UserModel.getSession()).resolves.toMatchObject({ slug: 'ana-silva' });
    await until(() => !UserModel.loading);
    expect(routings).toEqual([]);
    expect(UserModel.session_token).toBe(token);

    UserModel.logout();
    expect(UserModel.session_token).toBe('');
    await until(() => !sandboxAccounts().sessions.has(token));
    await until(() => alertTexts().includes(LOGGED_OUT_TEXT));

    // The closed session is refused from now on.
    UserModel.setSessionToken(token);
    await expect(UserModel.getSession()).rejects.toThrow('No session payload');
    expect(UserModel.session_token).toBe('');
  });

  it('refuses a wrong password with the failure alert and no session', async () => {
    await UserModel.login({ username: 'ana.silva@zarorude.test', password: 'errada' });
    expect(UserModel).toMatchObject({ session_token: '', loading: false });
    expect(alertTexts()).toEqual([ACCOUNT_CHECK_FAILED]);
    expect(routings).toEqual([]);
  });
});
