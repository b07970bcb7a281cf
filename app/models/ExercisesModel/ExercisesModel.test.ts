/*
 * Checks how loads are stored per exercise and how a plan type is found. The clock is frozen, so
 * the stamps that addValue takes from it can be compared exactly, and a new store in each test
 * keeps records from carrying over.
 */
import { ExercisesStoreModel } from './ExercisesModel';
import { PLAN_TYPES, planTypeOf } from './planTypes';

const NOW = new Date('2026-05-20T09:30:00.000Z');

describe('ExercisesModel', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Both ids become the key "4". The load of 0 is kept because addValue refuses NaN, not falsy
  // values.
  it('keeps loads in recording order, a numeric id and its text reaching the same list', () => {
    const store = ExercisesStoreModel.create();
    store.addValue({ id: 4, plan_id: '31', value: 30 });
    store.addValue({ id: '4', plan_id: '31', value: 0 });
    expect(store.exerciseData('4')).toEqual([
      { value: 30, plan_id: '31', created_at: NOW.toISOString(), timestamp: NOW.getTime() },
      { value: 0, plan_id: '31', created_at: NOW.toISOString(), timestamp: NOW.getTime() },
    ]);
    expect(store.exerciseData(4)).toHaveLength(2);
  });

  it.each<[string, { id?: string | number; value: number }]>([
    ['a value that is not a number', { id: 4, value: Number.NaN }],
    ['an empty id', { id: '', value: 30 }],
    ['no id', { value: 30 }],
  ])('records nothing for %s', (_case, given) => {
    // The map itself is checked, since exerciseData gives an empty list for a missing id whatever
    // was stored.
    const store = ExercisesStoreModel.create();
    store.addValue({ plan_id: '31', ...given });
    expect(store.records.size).toBe(0);
  });

  it.each([['9'], [''], [undefined]])('gives no loads for the id %j', (id) => {
    expect(ExercisesStoreModel.create().exerciseData(id)).toEqual([]);
  });

  it('replaces a stored list rather than changing it', () => {
    const store = ExercisesStoreModel.create();
    store.addValue({ id: 4, plan_id: '31', value: 30 });
    const first = store.exerciseData(4);
    store.addValue({ id: 4, plan_id: '31', value: 32 });
    // addValue stores a new array, so a list read earlier still holds one load.
    expect(first).toHaveLength(1);
  });
});

describe('planTypeOf', () => {
  it('finds a type by its numeric id only', () => {
    expect(PLAN_TYPES.map((type) => type.label)).toHaveLength(8);
    expect(planTypeOf(2)?.label).toBe('Força');
    // The lookup compares with ===, so text never matches a numeric id.
    expect(planTypeOf('2')).toBeUndefined();
    expect(planTypeOf(9)).toBeUndefined();
  });
});
