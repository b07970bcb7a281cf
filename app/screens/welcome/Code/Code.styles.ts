/*
 * Maps the shared onboarding styles to the discount code screen and stretches its field to the
 * full width.
 */
import { StyleSheet } from 'react-native';

import { onboardingStyles } from '../onboardingStyles';

export const { WRAPPER, TROPHY, TEXT, FIELD } = StyleSheet.create({
  WRAPPER: onboardingStyles.column,
  TROPHY: onboardingStyles.badge,
  TEXT: onboardingStyles.text,
  FIELD: { width: '100%' },
});
