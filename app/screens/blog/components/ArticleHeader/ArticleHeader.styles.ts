/*
 * Layout of an article's head: author and reading time at opposite ends, chips below.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

/**
 * `AUTHOR` may shrink, which leaves room for the reading time.
 */
export const { ROW, AUTHOR, CHIPS } = StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  AUTHOR: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], flexShrink: 1 },
  CHIPS: { paddingVertical: spacing[2], paddingHorizontal: spacing[4] },
});
