/*
 * Hands on the shared entry-sheet styles under their own names and adds a stretched, vertically
 * spaced wrapper for the input.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

import { ENTRY_SHEET } from '../entrySheetStyles';

export const { WRAPPER, TITLE, CLOSE, CONTAINER, TEXT } = ENTRY_SHEET;

export const { INPUT_WRAPPER } = StyleSheet.create({
  INPUT_WRAPPER: { alignSelf: 'stretch', marginVertical: spacing[3] },
});
