import { View } from 'react-native';

import { Text } from '@/components/Text';

/** "Passos" and one numbered line per step; nothing for no steps. */
export function ExerciseSteps({ steps }: { steps?: readonly (string | null)[] }) {
  if (!steps || steps.length === 0) return null;
  return (
    <View>
      <Text preset="small" weight="semiBold" text="Passos" />
      {steps.map((step, index) => (
        <Text key={index} preset="p" text={`${index + 1}: ${step ?? ''}`} />
      ))}
    </View>
  );
}
