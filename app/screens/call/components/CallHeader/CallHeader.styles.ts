/*
 * Lays a strip across the top of the stage without taking height from it, and centres in it a
 * translucent pill that stops growing at 360 wide.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { STRIP, PILL, TITLE, SUBTITLE } = StyleSheet.create({
  STRIP: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, alignItems: 'center' },
  PILL: {
    maxWidth: 360,
    alignItems: 'center',
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[4],
    borderRadius: spacing[5],
    backgroundColor: 'rgba(16, 24, 40, 0.6)',
  },
  TITLE: { fontSize: 15, color: neutral.neu01 },
  SUBTITLE: { fontSize: 12, color: neutral.neu05 },
});
