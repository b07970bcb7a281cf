/*
 * Holds the layout and colours of the questionnaire modal, taken from the theme's spacing and
 * palette.
 */
import { StyleSheet } from 'react-native';

import { danger, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * SCROLL's height cap makes a long form scroll inside the modal instead of growing past it.
 */
export const { WRAPPER, SCROLL, ROW, DATE, FIELDS, FIELD, GROUP, ERROR, SUBMIT } = StyleSheet.create({
  WRAPPER: { alignSelf: 'stretch' },
  SCROLL: { maxHeight: 560 },
  ROW: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  DATE: { color: neutral.neu11 },
  FIELDS: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[4] },
  FIELD: { flex: 1 },
  GROUP: { marginTop: spacing[4] },
  ERROR: { color: danger.default, marginTop: spacing[1] },
  SUBMIT: { marginTop: spacing[5] },
});
