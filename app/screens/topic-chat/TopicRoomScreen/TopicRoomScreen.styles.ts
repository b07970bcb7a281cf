/*
 * Styles the topic room's full-height container and the centred block shown when its messages
 * cannot be loaded.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { WRAPPER, ERROR } = StyleSheet.create({
  WRAPPER: { flex: 1, backgroundColor: neutral.neu03 },
  ERROR: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
});
