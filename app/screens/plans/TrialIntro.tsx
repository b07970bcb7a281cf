/*
 * Draws two fixed lines of text, a title and a sentence under it, with no props, state or actions.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { spacing } from '@/theme/spacing';

/** The heading above the programme's day. */
export function TrialIntro() {
  return (
    <View style={INTRO}>
      <Text preset="h1" text="Começa já os treinos" />
      <Text text="Um dia faz toda a diferença" />
    </View>
  );
}

const { INTRO } = StyleSheet.create({
  INTRO: { paddingHorizontal: spacing[4], paddingTop: spacing[5], paddingBottom: spacing[3] },
});
