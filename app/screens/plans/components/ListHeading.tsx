import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { spacing } from '@/theme/spacing';

/** The title and line above the workout and meal lists. */
export function ListHeading({ title }: { title: string }) {
  return (
    <View style={HEADING}>
      <Text preset="h1" text={title} />
      <Text text="Um dia faz toda a diferença" />
    </View>
  );
}

const { HEADING } = StyleSheet.create({
  HEADING: { paddingHorizontal: spacing[4], paddingTop: spacing[5], paddingBottom: spacing[4] },
});
