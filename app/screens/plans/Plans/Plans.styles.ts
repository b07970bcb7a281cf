/*
 * Styles the plans screen: the row of tabs, one page of the pager, and the page shown when a plan
 * has nothing to list.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const { TABS, TAB, TAB_ACTIVE, TAB_LABEL, TAB_LABEL_ACTIVE, PAGE, EMPTY } = StyleSheet.create({
  TABS: { flexDirection: 'row' },
  TAB: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[3],
    backgroundColor: neutral.neu04,
  },
  TAB_ACTIVE: { backgroundColor: neutral.neu09 },
  TAB_LABEL: { textAlign: 'center', color: neutral.neu11 },
  TAB_LABEL_ACTIVE: { color: neutral.neu01 },
  PAGE: { flex: 1 },
  EMPTY: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5] },
});

/**
 * Typed for an Image, unlike the sheet above, whose entries style views and text.
 */
export const EMPTY_PICTURE: ImageStyle = { width: 160, height: 160, marginBottom: spacing[4] };
