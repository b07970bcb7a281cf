import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The centred body of the duration and contact steps, clear of the floating buttons. */
export const { BODY, TITLE, CHOICES, SUMMARY, LABEL } = StyleSheet.create({
  BODY: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[10],
  },
  TITLE: { textAlign: 'center' },
  CHOICES: { alignSelf: 'stretch', gap: spacing[3], marginTop: spacing[5] },
  SUMMARY: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: neutral.neu01,
    borderRadius: spacing[6],
    padding: spacing[5],
    marginTop: spacing[5],
    gap: spacing[1],
  },
  LABEL: { color: neutral.neu07, marginTop: spacing[2] },
});
