import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The parts the full-picture onboarding screens share: the dark ground, the picture and the white card. */
export const onboardingStyles = StyleSheet.create({
  dark: { backgroundColor: neutral.neu11 },
  card: {
    alignItems: 'center',
    backgroundColor: neutral.neu01,
    borderRadius: spacing[4],
    padding: spacing[5],
    gap: spacing[3],
  },
  text: { textAlign: 'center' },
  /** The round badge of the discount-code and programme screens. */
  badge: {
    width: spacing[10],
    height: spacing[10],
    borderRadius: spacing[10] / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.neu05,
  },
  /** The centred column of the discount-code and programme screens. */
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5], gap: spacing[4] },
});

/** A picture that fills the screen behind its content. */
export const FULL_PICTURE: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
