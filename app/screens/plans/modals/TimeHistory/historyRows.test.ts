/*
 * Runs `historyRows` against real store models, so the id matching of the stores is covered
 * together with the formatting of the rows. One case goes through training times, one through
 * exercise loads, and the last checks the two formatters alone.
 */
import { ExercisesStoreModel } from '@/models/ExercisesModel';
import { StatsStoreModel } from '@/models/StatsModel';

import { durationText, historyDate, historyRows } from './historyRows';

/**
 * Builds a stored stat whose `value` is JSON text, while `historyRows` reads the duration from a
 * parsed object.
 */
const training = (id: number, value: unknown, created_at: string) => ({
  id,
  name: 'training-times',
  value: JSON.stringify(value),
  user_id: 1,
  created_at,
  updated_at: created_at,
});

describe('historyRows', () => {
  it("lists a workout's training times by its id, dated dd-mm-yyyy", () => {
    // Record 3 belongs to another workout and must be left out. Record 4 has no duration and must
    // still be listed, as 00:00.
    const stats = StatsStoreModel.create({
      trainingStats: [
        training(1, { value: 3_723_000, plan_id: 31 }, '2022-03-05T10:00:00'),
        training(2, { value: 2_710_000, plan_id: 31 }, '2022-03-12T10:00:00'),
        training(3, { value: 60_000, plan_id: 32 }, '2022-03-12T10:00:00'),
        training(4, { plan_id: 31 }, '2022-03-13T10:00:00'),
      ],
    });
    const rows = historyRows(
      { plan_id: 31, label: 'Treino A' },
      { exerciseData: () => [], getTimeInfo: stats.getTimeInfo },
    );
    expect(rows.map(({ date, amount }) => `${date} ${amount}`)).toEqual([
      '05-03-2022 01:02:03',
      '12-03-2022 45:10',
      '13-03-2022 00:00',
    ]);
  });

  it("lists an exercise's loads by its id, 0 included", () => {
    // `addValue` is given no date, so the clock is fixed before the loads are added to make their
    // dates predictable.
    jest.useFakeTimers({ now: new Date('2022-03-05T10:00:00') });
    const exercises = ExercisesStoreModel.create();
    // The id is a number here, while `historyRows` asks for the exercise by its id as a string.
    exercises.addValue({ id: 4, plan_id: '31', value: 72 });
    exercises.addValue({ id: 4, plan_id: '31', value: 0 });
    jest.useRealTimers();
    const rows = historyRows(
      { exercise_id: 4, label: 'Agachamento' },
      {
        exerciseData: exercises.exerciseData,
        getTimeInfo: () => [],
      },
    );
    expect(rows.map(({ date, amount }) => `${date} ${amount}`)).toEqual([
      '05-03-2022 72kg',
      '05-03-2022 0kg',
    ]);
    // An exercise without loads gives an empty list, not an error.
    expect(
      historyRows(
        { exercise_id: 9, label: 'x' },
        { exerciseData: exercises.exerciseData, getTimeInfo: () => [] },
      ),
    ).toEqual([]);
  });

  it('reads dates and durations as the history shows them', () => {
    // 3,723,000 ms is 1 h, 2 min and 3 s; 2,710,000 ms is 45 min and 10 s, so its hours are
    // dropped.
    expect(historyDate('2022-03-05T08:00:00')).toBe('05-03-2022');
    expect([durationText(3_723_000), durationText(2_710_000), durationText(0)]).toEqual([
      '01:02:03',
      '45:10',
      '00:00',
    ]);
  });
});
