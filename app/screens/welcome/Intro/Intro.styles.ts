/*
 * Styles the welcome screen: a dark backdrop, a full-size picture and a light panel with rounded
 * top corners.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { FULL_PICTURE, onboardingStyles } from '../onboardingStyles';

/**
 * In SCREEN, justifyContent follows the spread so that it wins over any value from the shared
 * style; it pushes the panel to the end.
 */
export const { SCREEN, FOREGROUND, CONTENT, TEXT } = StyleSheet.create({
  SCREEN: { ...onboardingStyles.dark, justifyContent: 'flex-end' },
  FOREGROUND: {
    backgroundColor: neutral.neu01,
    borderTopLeftRadius: spacing[6],
    borderTopRightRadius: spacing[6],
    paddingTop: spacing[4],
  },
  CONTENT: onboardingStyles.card,
  TEXT: onboardingStyles.text,
});

export const BACKGROUND: ImageStyle = FULL_PICTURE;
