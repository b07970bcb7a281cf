import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The light, centred column that fills the screen around the lobby's words and button. */
export function CallColumn({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={COLUMN}>
      {children}
    </View>
  );
}

const { COLUMN } = StyleSheet.create({
  COLUMN: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[5],
    backgroundColor: neutral.neu01,
  },
});
