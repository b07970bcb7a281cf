import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The frame the progress-entry sheets share: title, close control and a centred column. */
export const ENTRY_SHEET = StyleSheet.create({
  WRAPPER: {
    backgroundColor: neutral.neu01,
    paddingTop: spacing[4],
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
  },
  TITLE: { textAlign: 'center' },
  CLOSE: { position: 'absolute', right: spacing[5], top: spacing[4] },
  CONTAINER: { alignItems: 'center', marginHorizontal: spacing[5], marginTop: spacing[4] },
  TEXT: { textAlign: 'center' },
});
