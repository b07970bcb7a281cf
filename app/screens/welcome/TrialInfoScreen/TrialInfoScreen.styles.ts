/*
 * Builds on the shared onboarding column, badge and text, and adds a sideways row of benefit
 * cards.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

import { onboardingStyles } from '../onboardingStyles';

/**
 * The fixed card width makes long benefits wrap, and `flex-start` leaves each card as tall as its
 * own text instead of stretching it to the tallest.
 */
export const { WRAPPER, TROPHY, ROW, SLIDES, SLIDE, SLIDE_ICON, TEXT } = StyleSheet.create({
  WRAPPER: onboardingStyles.column,
  TROPHY: onboardingStyles.badge,
  // The row spans the column and keeps its cards' height.
  ROW: { alignSelf: 'stretch', flexGrow: 0 },
  SLIDES: { gap: spacing[4], padding: spacing[4], alignItems: 'flex-start' },
  SLIDE: {
    width: 200,
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: spacing[4],
    backgroundColor: neutral.neu01,
    ...shadows.two,
  },
  SLIDE_ICON: {},
  TEXT: onboardingStyles.text,
});
