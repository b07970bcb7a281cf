import { types, type Instance } from 'mobx-state-tree';

/** One load that the user reported for an exercise. */
export interface ExerciseRecord {
  /** Kilograms. */
  value: number;
  /** The workout during which it was recorded. */
  plan_id: string;
  /** ISO 8601, UTC. */
  created_at: string;
  /** The same instant in milliseconds. */
  timestamp: number;
}

type ExerciseId = string | number | null | undefined;

/** A numeric id and its decimal text are one key; an empty or missing id is none. */
const keyOf = (id: ExerciseId) => (id === undefined || id === null || id === '' ? undefined : String(id));

/** The loads recorded per exercise during workouts. Kept in memory only, for the life of the process. */
export const ExercisesStoreModel = types
  .model('Exercises', {
    /** Each list is replaced whole by a recording, never changed in place. */
    records: types.map(types.frozen<readonly ExerciseRecord[]>()),
  })
  .views((self) => ({
    /** The loads recorded for the exercise, in recording order. */
    exerciseData(id?: ExerciseId): readonly ExerciseRecord[] {
      const key = keyOf(id);
      return (key === undefined ? undefined : self.records.get(key)) ?? [];
    },
  }))
  .actions((self) => ({
    /** Records one load; a missing id or a value that is not a number records nothing. */
    addValue({ id, plan_id, value }: { id?: ExerciseId; plan_id: string; value: number }) {
      const key = keyOf(id);
      if (key === undefined || Number.isNaN(value)) return;
      const now = new Date();
      const record = { value, plan_id, created_at: now.toISOString(), timestamp: now.getTime() };
      self.records.set(key, [...self.exerciseData(key), record]);
    },
  }));

export type ExercisesStore = Instance<typeof ExercisesStoreModel>;

export const ExercisesModel = ExercisesStoreModel.create();
