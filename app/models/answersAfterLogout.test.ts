/*
 * Checks that an answer still on its way when a client logs out changes nothing in the stores once
 * somebody else has signed in. The case table pairs a way to start a request with the answer to
 * hold back and a reading of the store, and one test body takes them through sign-in, request,
 * logout, second sign-in and late answer. A last test covers the opposite: with the session
 * unchanged, the answer is kept. All tests work on the app's shared store instances.
 */
import { getSnapshot } from 'mobx-state-tree';

import { trainingPlan } from '@test-support/planFixtures';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  heldBack,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import { ManagementModel } from './ManagementModel';
import { plansModel } from './plansModel';
import { StatsModel } from './StatsModel';
import { LOGGED_OUT_TEXT, UserModel } from './UserModel';

freshServiceStateForEachTest();

const WEIGHT = { id: 7, name: 'weight', value: 61, user_id: 1, created_at: 'c', updated_at: 'u' };
const PATIENT = {
  chat_id: 101,
  email: 'ana.silva@zarorude.test',
  profile: { first_name: 'Ana' },
  slug: 'ana',
};

interface LateCase {
  /** Starts the fetch for the signed-in client; its first request gets the late answer. */
  start: () => Promise<unknown>;
  late: StubAnswer;
  /** What the store holds, as the logout left it. */
  emptied: () => unknown;
}

const cases: [string, LateCase][] = [
  [
    'the nutrition plan',
    {
      start: () => plansModel.fetchNutriPlan(),
      late: succeeded([{ id: 12 }]),
      emptied: () => ({ loading: plansModel.nutriLoading, nutri: getSnapshot(plansModel.nutri) }),
    },
  ],
  [
    'the training plans',
    {
      start: () => {
        plansModel.setSlugPlans('ana-silva');
        return plansModel.fetchPtPlan();
      },
      late: succeeded([trainingPlan({ label: 'Treino A' })]),
      emptied: () => getSnapshot(plansModel.pt),
    },
  ],
  [
    'the statistics',
    {
      start: () => StatsModel.fetchStats(),
      late: succeeded([WEIGHT]),
      emptied: () => getSnapshot(StatsModel),
    },
  ],
  [
    'a weight posted just before',
    {
      start: () => StatsModel.setStat({ data: 61, successCallback: jest.fn() }),
      late: succeeded(WEIGHT),
      emptied: () => getSnapshot(StatsModel),
    },
  ],
  [
    "a staff member's patient list",
    {
      start: () => ManagementModel.fetchPatients(),
      late: succeeded([PATIENT]),
      emptied: () => getSnapshot(ManagementModel).contacts,
    },
  ],
];

describe('an answer for a client that arrives after her logout, once somebody else has signed in', () => {
  it.each(cases)(
    'leaves %s as the logout left it, asking and showing nothing more',
    async (_case, { start, late, emptied }) => {
      // Held until the release below, so that the logout and the new sign-in both come before it.
      // The logout's own request takes the second answer, the empty success.
      const held = heldBack(late);
      // Were the load to go on, the next user's answer would be another's plan: not found.
      const requests = answerRequests(held.answer, succeeded(), {
        status: 404,
        body: { message: 'Plano não encontrado.' },
      });
      UserModel.setSessionToken('client-token');
      // Quiet, so that no alert, modal or routing from the sign-in mixes with what is checked
      // below.
      UserModel.setProfile({ slug: 'ana' }, true);
      const fetching = start();

      UserModel.logout();
      // Read here, not written out as blanks, because an emptied store may keep a loading flag
      // raised, as the plans do.
      const afterLogout = emptied();
      // The token has to differ from the first: a session check compares the texts, and an equal
      // one would count as the session still held.
      UserModel.setSessionToken('trainer-token');
      held.release();
      await fetching;

      expect(emptied()).toEqual(afterLogout);
      expect(requests.map((request) => request.url)).toEqual([requests[0].url, 'user/logout']);
      expect(alertTexts().filter((text) => text !== LOGGED_OUT_TEXT)).toEqual([]);
    },
  );

  it('a plan answer for the session still held is kept', async () => {
    answerRequests(succeeded([trainingPlan({ label: 'Treino A' })]));
    UserModel.setSessionToken('client-token');
    plansModel.setSlugPlans('ana-silva');
    await plansModel.fetchPtPlan();
    expect(plansModel.pt.list.map((plan) => plan.label)).toEqual(['Treino A']);
    expect(plansModel.pt.loading).toBe(false);
    // Ends the session without the backend request that `logout` sends, so no further stub answer
    // is needed.
    UserModel.cleanUser();
  });
});
