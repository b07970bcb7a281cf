import { types, type Instance } from 'mobx-state-tree';

import { TextOrNumber } from '../recordTypes';

/** One named statistic of the user, as the backend sends it. */
export const StatModel = types.model('StatModel', {
  id: types.number,
  name: types.string,
  /** Its form depends on the name. */
  value: TextOrNumber,
  user_id: TextOrNumber,
  created_at: types.string,
  updated_at: types.string,
});

/** The user's weight and training-time statistics and objective weight. Not persisted. */
export const StatsStoreModel = types
  .model('Stats', {
    weightStats: types.array(StatModel),
    trainingStats: types.array(StatModel),
    objectiveWeightStat: types.maybe(StatModel),
    loading: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    /** Empties the statistics on the device; nothing is sent to the backend. */
    cleanUp() {
      self.weightStats.clear();
      self.trainingStats.clear();
      self.objectiveWeightStat = undefined;
      self.loading = false;
    },
  }));

export type StatsStore = Instance<typeof StatsStoreModel>;

export const StatsModel = StatsStoreModel.create();
