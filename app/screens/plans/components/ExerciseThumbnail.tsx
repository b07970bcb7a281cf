// Stand-in until the exercise rows land: the group's exercise labels.
import { View } from 'react-native';

import { Text } from '@/components/Text';
import type { PtPlanRecord } from '@/models/plansModel';

type ExerciseGroupRecord = PtPlanRecord['exercises'][number];

export interface ExerciseThumbnailProps {
  item: ExerciseGroupRecord;
  index: number;
  hasCircuits: boolean;
}

export function ExerciseThumbnail({ item }: ExerciseThumbnailProps) {
  return (
    <View>
      {item.data.map((exercise) => (
        <Text key={exercise.pivot_id} text={exercise.label} />
      ))}
    </View>
  );
}
