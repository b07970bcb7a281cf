import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { plansModel, type ExerciseGroupRecord } from '@/models/plansModel';
import { secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ExerciseRow } from './ExerciseRow';
import { groupColour } from './workoutCard';

export interface ExerciseThumbnailProps {
  item: ExerciseGroupRecord;
  /** Its position in the workout. */
  index: number;
  /** The workout holds a group of two or more exercises. */
  hasCircuits: boolean;
}

/** One group of a workout: a coloured strip when the workout has circuits, and a row per exercise. */
export const ExerciseThumbnail = observer(function ExerciseThumbnail({
  item,
  index,
  hasCircuits,
}: ExerciseThumbnailProps) {
  const done = plansModel.completedExercises.includes(item.circuit);
  const isCircuit = item.data.length >= 2;
  const strip = hasCircuits ? groupColour(secondary, index) : undefined;
  return (
    <View style={ROW} testID={`exercise-group-${item.circuit}`}>
      {hasCircuits ? <View style={[STRIP, strip ? { backgroundColor: strip } : undefined]} /> : null}
      <View style={ITEMS}>
        {item.data.map((exercise, position) => (
          <ExerciseRow
            key={exercise.pivot_id}
            {...exercise}
            index={position}
            active={done}
            isCircuit={isCircuit}
          />
        ))}
      </View>
    </View>
  );
});

const { ROW, STRIP, ITEMS } = StyleSheet.create({
  ROW: { flexDirection: 'row' },
  STRIP: { width: spacing[1] },
  ITEMS: { flex: 1 },
});
