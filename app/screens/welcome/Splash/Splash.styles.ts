/*
 * Stacks the splash in layers: a dark ground, the clip dimmed to 35% over it, and a centred column
 * on top. The title and the button block are placed absolutely, so neither pushes the logo off the
 * centre.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * BACKGROUND serves both as the ground and as the overlay, so until it fades the overlay hides the
 * video behind the ground's own colour.
 */
export const { SCREEN, BACKGROUND, BACKGROUND_VIDEO, WELCOME, WRAPPER, TEXT, CTA, CTA_GROUP } =
  StyleSheet.create({
    SCREEN: { backgroundColor: neutral.neu11 },
    BACKGROUND: { ...StyleSheet.absoluteFill, backgroundColor: neutral.neu11 },
    BACKGROUND_VIDEO: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      opacity: 0.35,
      backgroundColor: neutral.neu11,
    },
    WELCOME: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    WRAPPER: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing[5] },
    TEXT: { textAlign: 'center', marginTop: spacing[3] },
    CTA: { position: 'absolute', left: spacing[5], right: spacing[5], bottom: spacing[5], gap: spacing[3] },
    CTA_GROUP: { width: '100%' },
  });

export const LOGO: ImageStyle = { width: 70, height: 110 };
export const LOGO_LETTER: ImageStyle = { width: 250, height: 50 };
