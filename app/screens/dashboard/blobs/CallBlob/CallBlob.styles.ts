/*
 * Outlines the call card in the success colour and fills its button with the same one; DETAILS
 * takes the row's free width, which keeps the button at the right.
 */
import { StyleSheet } from 'react-native';

import { neutral, success } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { FRAME, COLUMNS, DETAILS, TITLE, JOIN, JOIN_TEXT } = StyleSheet.create({
  FRAME: { borderColor: success.default },
  COLUMNS: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  DETAILS: { flex: 1 },
  TITLE: { marginTop: spacing[2] },
  JOIN: {
    backgroundColor: success.default,
    borderRadius: spacing[3],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  JOIN_TEXT: { color: neutral.neu01 },
});
