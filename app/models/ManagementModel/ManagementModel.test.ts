/*
 * Checks when an answer to the patient request replaces the stored list, and what happens to a
 * list that belongs to somebody else. Each test signs in `rui` by a snapshot of the shared
 * UserModel and then runs `fetchPatients` on a store of its own, so the result depends on that
 * store's `owner` and on the stubbed answer.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

import { UserModel } from '../UserModel';
import { ManagementStoreModel } from './ManagementModel';

const patient = (slug: string, chat_id: number | null) => ({ chat_id, slug, profile: { first_name: slug } });
const STORED = [patient('ana', 1)];

freshServiceStateForEachTest();

beforeEach(() =>
  applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'rui', role: { slug: 'admin' } } }),
);

describe('fetchPatients', () => {
  it.each([
    ['the first patient has a chat', [patient('carla', 3), patient('eva', null)], ['carla', 'eva']],
    ['only a later patient has a chat', [patient('eva', null), patient('carla', 3)], ['ana']],
    ['no list comes', undefined, ['ana']],
  ])('stores the answer only when %s', async (_case, list, slugs) => {
    answerRequests(succeeded(list));
    const store = ManagementStoreModel.create({ owner: 'rui', contacts: STORED });
    await store.fetchPatients();
    expect(store.contacts?.map(({ slug }) => slug)).toEqual(slugs);
  });

  it("empties another user's patients at once", async () => {
    answerRequests(succeeded([patient('carla', 3)]));
    const store = ManagementStoreModel.create({ owner: 'bruno', contacts: STORED });
    // The flow runs synchronously up to its first yield, so `claimFor` has already changed the
    // owner and emptied the list before anything is awaited.
    const fetching = store.fetchPatients();
    expect([store.owner, getSnapshot(store).contacts]).toEqual(['rui', []]);
    await fetching;
    expect(store.patientsOf('rui').map(({ slug }) => slug)).toEqual(['carla']);
    expect(store.patientsOf('bruno')).toEqual([]);
  });
});
