/**
 * @jest-environment node
 */
// The plans and statistics stores against the sandbox's API, started in this process.
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { users } from '@/services/api';
import { STORAGE_KEYS } from '@/utils/storage';
import { SEED_PASSWORD, sandboxForEachTest, until } from '@test-support/inProcessSandbox';
import { freshServiceStateForEachTest } from '@test-support/serviceStubs';

import { StatsModel } from '../StatsModel';
import { TrialStore } from '../TrialStore';
import { plansModel, type PlansStore } from '.';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * its name starts with "mock", so this prefix has to stay.
 */
let mockApiRoot = '';
// The production root is the sandbox's, known once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'PRD_API_URL', { get: () => mockApiRoot }),
);

// The mocked config reads the variable through a getter, so a root assigned here is seen at the
// next access without loading the config module again.
sandboxForEachTest((root) => {
  mockApiRoot = root;
});
freshServiceStateForEachTest();

// Both stores are singletons shared by these tests. The empty snapshot puts each field of the
// plans store back to its default: no slug, empty lists and both loading flags up.
beforeEach(() => {
  applySnapshot(plansModel, {});
  StatsModel.cleanUp();
});

/**
 * The token goes straight into device storage, not through a session store. The slug must be set
 * too: without it the store's loadPlans returns at once, its flags stay up and the wait below
 * would not end.
 */
async function signIn(username: string, slug: string) {
  const { access_token } = await users.login({ data: { username, password: SEED_PASSWORD } });
  await storage.setItem(STORAGE_KEYS.user, JSON.stringify({ session_token: access_token }));
  plansModel.setSlugPlans(slug);
}

/**
 * The store starts both loads without returning a promise, so their end is read from the two
 * flags. Each fetch raises its flag before its first wait, so the condition cannot hold too early.
 */
async function loadPlans() {
  plansModel.loadPlans();
  await until(() => !plansModel.nutriLoading && !plansModel.pt.loading);
}

/**
 * An unknown slug gives undefined, not an empty list, so a missing meal fails the comparison.
 */
const courses = (slug: string) =>
  plansModel.nutri.meals
    .find((meal) => meal.meal.slug === slug)
    ?.entries.map(
      (entry) =>
        `${entry.meal.type.slug}:${entry.options[0].ingredient?.name ?? entry.options[0].recipe?.name}`,
    );

describe('a seeded client', () => {
  it('loads the latest nutrition plan, folded and ordered through the day, and the training plans', async () => {
    await signIn('ana.silva@zarorude.test', 'ana-silva');
    await loadPlans();

    expect(plansModel.nutri.plan?.id).toBe(12);
    expect(plansModel.nutri.meals.map((meal) => meal.meal.slug)).toEqual([
      'pequeno-almoco',
      'almoco',
      'lanche',
      'jantar',
      'ceia',
    ]);
    expect(courses('pequeno-almoco')).toEqual(['drink:Café sem açúcar', 'main:Pão integral']);
    expect(courses('almoco')).toEqual([
      'appetizer:Sopa de legumes',
      'main:Frango grelhado com limão',
      'main:Salada de alface e tomate',
      'dessert:Maçã',
    ]);
    // The later of two main courses heads the meal.
    expect(plansModel.nutri.meals[1].options[0].ingredient?.name).toBe('Salada de alface e tomate');

    // Four exercises come out as two groups of two, with the circuits in the order A, B.
    const [strength] = plansModel.pt.list;
    expect(strength.exercises.map(({ circuit, data }) => [circuit, data.map((item) => item.label)])).toEqual([
      ['A', ['Agachamento com barra', 'Peso morto romeno']],
      ['B', ['Prancha', 'Flexões']],
    ]);
    expect(strength.exercises[0].data[0].steps[0]).toBe('Pés à largura dos ombros.');
  });

  it('finds its plans again after a restart of the app, with the workout in progress', async () => {
    await signIn('carla.mendes@zarorude.test', 'carla-mendes');
    await loadPlans();
    plansModel.setActivePT(33);
    plansModel.addCompletedExercise('A');
    plansModel.addToLimit('Iniciação');
    const before = getSnapshot(plansModel);
    const stored = await storage.getItem(STORAGE_KEYS.plans);

    // The isolated registry yields a second store, as a new process would. The stored text is
    // written before that store is required, because its module starts restoring as it loads.
    let restarted!: PlansStore;
    jest.isolateModules(() => {
      require('@/platform/storage').storage.setItem(STORAGE_KEYS.plans, stored);
      restarted = require('.').plansModel;
    });
    await until(() => restarted.pt.list.length > 0);
    // Equality covers lastReset as well: the restore empties the run counts only after seven days,
    // so the one run of "Iniciação" survives.
    expect(getSnapshot(restarted)).toEqual(before);
  });

  it('without plans sees none, and both loads end', async () => {
    await signIn('joao.santos@zarorude.test', 'joao-santos');
    await loadPlans();
    expect(getSnapshot(plansModel)).toMatchObject({ nutri: { plan: null, meals: [] }, pt: { list: [] } });
  });

  it('loads its statistics, and hands its programme answers to the programme', async () => {
    await signIn('ana.silva@zarorude.test', 'ana-silva');
    await StatsModel.fetchStats();
    expect(StatsModel.weightInfo).toMatchObject({ length: 22, differenceInfo: '-2.9', daysInfo: 43 });
    expect(StatsModel.trainingTime).toEqual({ hours: '01', minutes: '31' });
    expect(StatsModel.objectiveWeightStat?.value).toBe('72');
    expect(StatsModel.getTimeInfo(31)).toHaveLength(2);

    // The second sign-in overwrites the stored token, so the next fetch answers for another
    // client. Only the statistics store is asked, yet the programme store is filled.
    await signIn('helena.rocha@zarorude.test', 'helena-rocha');
    await StatsModel.fetchStats();
    expect(TrialStore).toMatchObject({
      startDate: 'Wed, 01 Apr 2026 08:00:00 GMT',
      user: { objective: 'toning' },
    });
  });

  it('posts a weight and keeps it, and keeps nothing of a value the backend refuses', async () => {
    await signIn('carla.mendes@zarorude.test', 'carla-mendes');
    const successCallback = jest.fn();
    await StatsModel.setStat({ data: 61.2, successCallback });
    expect(StatsModel.lastWeightEntry).toBe(61.2);
    const errorCallback = jest.fn();
    // The decimal comma makes this value unacceptable to the backend. The single entry counted
    // below is the 61.2 posted before it.
    await StatsModel.setStat({ data: '61,2', successCallback, errorCallback });
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(StatsModel.weightStats).toHaveLength(1);
  });
});
