/*
 * Styles a training plan's detail screen: the list that fills the free height, the summary above
 * the groups with its outlined badge, and the bar of buttons below.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { LIST, DESCRIPTION, BADGE, BUTTONS } = StyleSheet.create({
  LIST: { flex: 1 },
  DESCRIPTION: { paddingHorizontal: spacing[5], paddingVertical: spacing[4] },
  BADGE: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: neutral.neu09,
    borderRadius: spacing[3],
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    marginTop: spacing[2],
  },
  BUTTONS: { alignItems: 'center', paddingHorizontal: spacing[5], paddingVertical: spacing[3] },
});
