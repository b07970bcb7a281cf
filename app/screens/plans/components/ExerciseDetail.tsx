// Stand-in until the exercise page lands: the exercise's label and description.
import { View } from 'react-native';

import { Text } from '@/components/Text';
import type { ExerciseItemRecord } from '@/models/plansModel';

export interface ExerciseDetailProps {
  data: Pick<ExerciseItemRecord, 'id' | 'label' | 'description' | 'steps' | 'config' | 'media'>;
  currentRep?: number;
  isFocused?: boolean;
}

export function ExerciseDetail({ data }: ExerciseDetailProps) {
  return (
    <View>
      <Text preset="h3" text={data.label} />
      <Text text={data.description} />
    </View>
  );
}
