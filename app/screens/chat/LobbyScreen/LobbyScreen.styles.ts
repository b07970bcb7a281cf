/*
 * Static styles of the conversation list screen: the search box is a row whose input takes the
 * width the icon leaves, and the topics button goes to the far end through its automatic left
 * margin.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { WRAPPER, SEARCH, SEARCH_INPUT, TOPICS, LIST } = StyleSheet.create({
  WRAPPER: { flex: 1, backgroundColor: neutral.neu03 },
  SEARCH: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginHorizontal: spacing[4],
    marginVertical: spacing[3],
    paddingHorizontal: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: neutral.neu01,
  },
  SEARCH_INPUT: { flex: 1, paddingVertical: spacing[3], fontSize: 15, color: neutral.neu11 },
  TOPICS: { marginLeft: 'auto', padding: spacing[2], zIndex: 2 },
  LIST: { flex: 1 },
});
