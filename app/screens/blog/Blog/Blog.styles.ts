/*
 * Layout of the post list's screen: the waiting state, the list's padding, its head and the
 * failed-load notice.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

/**
 * `LOADING` can centre its child vertically only because `flex: 1` gives it the full height.
 */
export const { BODY, LOADING, INTRO, CHIPS, TITLE_ROW, LIST_CONTENT, FAILED, FAILED_TEXT } =
  StyleSheet.create({
    BODY: { flex: 1 },
    LOADING: { flex: 1, justifyContent: 'center' },
    INTRO: { paddingHorizontal: spacing[4] },
    TITLE_ROW: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: spacing[4],
    },
    CHIPS: { paddingVertical: spacing[3] },
    LIST_CONTENT: { paddingBottom: spacing[4] },
    FAILED: { alignItems: 'center', padding: spacing[8], gap: spacing[4] },
    FAILED_TEXT: { backgroundColor: 'transparent' },
  });
