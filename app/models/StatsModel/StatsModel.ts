import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { backend, failedAsNothing } from '@/services/api/backend';
import { errorLogger } from '@/services/api/errorLogger';

import { heldSession } from '../heldSession';
import { laterStoreCreated } from '../laterStores';
import { TrialStore } from '../TrialStore';
import { STAT_NAMES, StatModel, type StatRecord } from './StatModel';
import { parsedValue, trainingTime } from './trainingTime';
import { weightInfo } from './weightInfo';

/** A training record with its value read as the object it holds. */
export type TimeInfo = Omit<StatRecord, 'value'> & { value: Record<string, unknown> };

export interface SetStatOptions {
  /** The statistic's value, in the form its name asks for. */
  data: string | number;
  /** The statistic's name; "weight" when not given. */
  type?: string;
  successCallback: () => void;
  errorCallback?: () => void;
}

/** The user's weight and training-time statistics and objective weight. Not persisted. */
export const StatsStoreModel = types
  .model('Stats', {
    weightStats: types.array(StatModel),
    trainingStats: types.array(StatModel),
    objectiveWeightStat: types.maybe(StatModel),
    loading: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    /** Counts the clean-ups, so that what shows the statistics can load them again after one. */
    generation: 0,
  }))
  .views((self) => ({
    get weightInfo() {
      return weightInfo(self.weightStats);
    },
    get trainingInfo() {
      return self.trainingStats;
    },
    get trainingTime() {
      return trainingTime(self.trainingStats);
    },
    /** The latest weight as stored, or nothing. */
    get lastWeightEntry(): string | number | undefined {
      return self.weightStats.at(-1)?.value;
    },
    /** The training records of one workout (by the plan id or label it was posted with), values read. */
    getTimeInfo(planId?: string | number): TimeInfo[] {
      return self.trainingStats
        .map((record) => ({ ...record, value: parsedValue(record) }))
        .filter((record) => record.value.plan_id === planId);
    },
  }))
  .actions((self) => ({
    toggleLoading(loading: boolean) {
      self.loading = loading;
    },
    /** Takes the weight and training records and the latest objective weight of a fetched list. */
    setStats(records: readonly StatRecord[]) {
      self.loading = false;
      self.weightStats = cast(records.filter((record) => record.name === STAT_NAMES.weight));
      self.trainingStats = cast(records.filter((record) => record.name === STAT_NAMES.trainingTimes));
      self.objectiveWeightStat = cast(
        records.findLast((record) => record.name === STAT_NAMES.objectiveWeight),
      );
    },
    /** Keeps a posted weight or training time; a statistic of another name is not kept. */
    addStat(record: StatRecord, name: string = STAT_NAMES.weight) {
      self.loading = false;
      if (name === STAT_NAMES.weight) self.weightStats.push(record);
      else if (name === STAT_NAMES.trainingTimes) self.trainingStats.push(record);
    },
    /** Empties the statistics on the device; nothing is sent to the backend. */
    cleanUp() {
      self.generation += 1;
      self.weightStats.clear();
      self.trainingStats.clear();
      self.objectiveWeightStat = undefined;
      self.loading = false;
    },
  }))
  .actions((self) => ({
    /**
     * Fetches the statistics; the first "trial-user" record (or nothing) goes to the introductory
     * programme. A failed fetch changes nothing, nor does an answer for a session that has ended.
     */
    fetchStats: flow(function* fetchStats() {
      const held = heldSession();
      self.loading = true;
      const records: StatRecord[] | undefined = yield* toGenerator(
        failedAsNothing(backend().then(({ stats }) => stats.getStats())),
      );
      if (!held()) return;
      if (!records) {
        self.loading = false;
        return;
      }
      try {
        TrialStore.setProfile(records.find((record) => record.name === STAT_NAMES.trialUser));
      } catch (error) {
        // A programme record that cannot be read leaves the programme as it was; the rest still loads.
        errorLogger({ error, fileName: 'StatsModel', functionName: 'fetchStats' });
      }
      self.setStats(records);
    }),
    /**
     * Posts one statistic and keeps it when it is a weight or a training time. Once the session it was
     * posted in has ended, the answer changes nothing and neither callback runs.
     */
    setStat: flow(function* setStat({
      data,
      type = STAT_NAMES.weight,
      successCallback,
      errorCallback,
    }: SetStatOptions) {
      const held = heldSession();
      self.loading = true;
      const record = yield* toGenerator(
        failedAsNothing(backend().then(({ stats }) => stats.setStat({ data: { name: type, value: data } }))),
      );
      if (!held()) return;
      if (!record) {
        self.loading = false;
        errorCallback?.();
        return;
      }
      successCallback();
      self.addStat(record, type);
    }),
  }));

export type StatsStore = Instance<typeof StatsStoreModel>;

export const StatsModel = StatsStoreModel.create();

laterStoreCreated('statistics', StatsModel, { logOut: (statistics) => statistics.cleanUp() });
