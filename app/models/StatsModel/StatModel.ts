import { types, type SnapshotOut } from 'mobx-state-tree';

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

export type StatRecord = SnapshotOut<typeof StatModel>;

/** The statistics the app posts or reads, by name. */
export const STAT_NAMES = {
  weight: 'weight',
  trainingTimes: 'training-times',
  rpe: 'rpe',
  imageProgress: 'image-progress',
  trialUser: 'trial-user',
  objectiveWeight: 'objective-weight',
} as const;
