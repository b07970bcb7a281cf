/*
 * Holds the static styles of the workout player, created once when the module loads and exported
 * under separate names. The `flexShrink` entries let their elements give way in a tight row, as
 * React Native does not shrink them by default.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { AREA, CIRCUIT_BAR, BACK, NEXT, NEXT_LABEL, END, WAY_OUT } = StyleSheet.create({
  AREA: { flex: 1 },
  CIRCUIT_BAR: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    backgroundColor: neutral.neu02,
  },
  BACK: { backgroundColor: neutral.neu04 },
  NEXT: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], flexShrink: 1 },
  NEXT_LABEL: { flexShrink: 1 },
  END: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5], gap: spacing[4] },
  WAY_OUT: { flexDirection: 'row', gap: spacing[3] },
});

export const END_PICTURE: ImageStyle = { width: 180, height: 180 };
