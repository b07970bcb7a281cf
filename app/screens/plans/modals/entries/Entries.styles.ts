/*
 * Combines the shared entry-sheet frame with a full-width button style for the chooser.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

import { ENTRY_SHEET } from '../entrySheetStyles';

export const { WRAPPER, TITLE, CLOSE, CONTAINER, TEXT } = ENTRY_SHEET;

export const { BTN } = StyleSheet.create({
  BTN: { alignSelf: 'stretch', marginTop: spacing[3] },
});
