/*
 * Fills a fresh instance of each store with data, runs its clean-up once and compares the snapshot
 * with the expected empty state. The instances are created from the model types, so the tests
 * share no store state and need no session or backend answers. The clock is frozen for each test,
 * because the plans and the events derive part of their emptied state from the current time.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CallModel } from './CallStore';
import { EventsStoreModel } from './EventsModel';
import { PlansModel } from './plansModel';
import { StatsStoreModel } from './StatsModel';
import { SubscriptionStoreModel } from './SubscriptionModel';

/**
 * The offset fixes the instant whatever the machine's time zone: 09:30 at +01:00 is 08:30 UTC.
 */
const NOW = new Date('2026-05-20T09:30:00+01:00');

const EVENT = {
  id: 4,
  title: 'Reunião com o coach',
  description: null,
  starts_at: '2026-05-21 10:00:00',
  ends_at: '2026-05-21 10:30:00',
  created_at: '2026-05-01 08:00:00',
  updated_at: '2026-05-01 08:00:00',
  creator_id: 2,
  event_type_id: '1',
  type: { id: 1, name: 'Reunião Coach', slug: 'reuniao-pt' },
  pivot: { user_id: 9, event_id: 4, status: 'accepted' },
  users: [
    {
      slug: 'rui',
      email: 'rui@example.test',
      pivot: { event_id: '4', user_id: '2', status: 'accepted', permissions: 'owner' },
      profile: { first_name: 'Rui', last_name: 'Lopes' },
    },
  ],
  video_id: 123,
};

const STAT = {
  id: 1,
  name: 'weight',
  value: 72.5,
  user_id: 9,
  created_at: '2026-05-01',
  updated_at: '2026-05-01',
};

const WORKOUT = {
  label: 'Força',
  description: 'Parte superior',
  duration: '45',
  limit: '3',
  type: 1,
  exercises: [],
};

describe('clean-ups of the stores that a logout empties', () => {
  // Sets what `new Date()` gives inside the clean-ups, so that the dates they write can be
  // compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('empty the plans and the workout in progress, raise both loading flags and restart the week now', () => {
    const plans = PlansModel.create({
      slug: 'ana',
      nutriLoading: false,
      nutri: {
        plan: { id: 3, title: 'Plano', starts_at: '2026-05-01', ends_at: '2026-06-01', creator: null },
      },
      pt: { loading: false, list: [WORKOUT] },
      activePT: 'Força',
      completedExercises: ['A'],
      currentExercise: 'B',
      currentRep: 3,
      currentRepItem: 'p2',
      limitInfo: ['Força'],
      lastReset: 'Fri, 01 May 2026 08:00:00 GMT',
    });
    plans.cleanUp();
    // The slug stays: this clean-up alone does not forget whose plans they were. Both loading
    // flags go from false to true, and the current repetition returns to 1, not 0. `toEqual`
    // treats an undefined property like an absent one, so `activePT` passes either way.
    expect(getSnapshot(plans)).toEqual({
      slug: 'ana',
      nutriLoading: true,
      nutri: { plan: null, meals: [] },
      pt: { loading: true, list: [] },
      activePT: undefined,
      completedExercises: [],
      currentExercise: '',
      currentRep: 1,
      currentRepItem: '',
      limitInfo: [],
      lastReset: NOW.toUTCString(),
    });
  });

  it('empty the events and select today at 12:00 again', () => {
    const events = EventsStoreModel.create({
      events: { participant: [EVENT], creator: [EVENT] },
      date: { day: '2026-01-10T12:00:00.000Z', dayInMonth: 3, month: 0, year: 2026 },
      loading: true,
    });
    events.cleanUp();
    // The selected day moves from January to the frozen date. Noon at +01:00 is stored as 11:00
    // UTC, and months count from 0, so 4 is May. Unlike the plans, this store ends with its
    // loading flag down.
    expect(getSnapshot(events)).toEqual({
      events: { participant: [], creator: [] },
      date: {
        day: new Date('2026-05-20T12:00:00+01:00').toISOString(),
        dayInMonth: 20,
        month: 4,
        year: 2026,
      },
      loading: false,
    });
  });

  it('empty the statistics', () => {
    const stats = StatsStoreModel.create({
      weightStats: [STAT],
      trainingStats: [{ ...STAT, id: 2, name: 'training-times', value: '{"value":1800000}' }],
      objectiveWeightStat: { ...STAT, id: 3, name: 'objective-weight', value: '68' },
      loading: true,
    });
    stats.cleanUp();
    expect(getSnapshot(stats)).toEqual({
      weightStats: [],
      trainingStats: [],
      objectiveWeightStat: undefined,
      loading: false,
    });
  });

  it('end the purchase attempt: no choice, no pending reference, not loading', () => {
    const purchase = SubscriptionStoreModel.create({
      loading: true,
      plan: {
        type: 'rapid',
        duration: 6,
        method: 'mbw',
        paymentType: 'multiple',
        discount: [{ code: 'ANA10', value: 10 }],
      },
      mbData: { reference: '123 456 789', amount: '49.99', entity: '12345', id: 'p1', hasExpired: false },
    });
    purchase.cleanUp();
    // `toMatchObject` compares the listed properties only, so a further field of the store would
    // not fail this test.
    expect(getSnapshot(purchase)).toMatchObject({
      loading: false,
      plan: { type: '', duration: 0, method: '', paymentType: '', discount: [] },
      mbData: undefined,
    });
  });

  it('clear the call being opened', () => {
    const call = CallModel.create({ call: EVENT });
    call.resetCall();
    // The emptied call is null, whereas the other stores' single values, such as `mbData` or
    // `activePT`, are expected as undefined.
    expect(call.call).toBeNull();
  });
});
