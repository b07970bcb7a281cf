/*
 * Names the shared onboarding card, text and picture styles, beside a column that pushes its
 * contents to opposite ends.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

import { FULL_PICTURE, onboardingStyles } from '../onboardingStyles';

export const { FOREGROUND, CONTENT, TEXT } = StyleSheet.create({
  FOREGROUND: { flex: 1, justifyContent: 'space-between', padding: spacing[5] },
  CONTENT: onboardingStyles.card,
  TEXT: onboardingStyles.text,
});

export const BACKGROUND: ImageStyle = FULL_PICTURE;
