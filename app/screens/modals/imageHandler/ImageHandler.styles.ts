/*
 * Styles a panel with rounded top corners, a close control pinned to its top right, centred text
 * and wrapping rows of images, with a translucent button bar laid over the top edge of its
 * container.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * The alpha suffix `99` in BTN_GRADIENT is hex for 153, and 153 / 255 = 0.6; it needs `neu11` to
 * be a six-digit hex colour.
 */
export const {
  WRAPPER,
  TITLE,
  CLOSE,
  CONTAINER,
  TEXT,
  IMAGE_WRAPPER,
  IMAGE_CONTAINER,
  BTN_GROUP,
  BTN_GRADIENT,
  BTN,
} = StyleSheet.create({
  WRAPPER: {
    backgroundColor: neutral.neu01,
    paddingTop: spacing[4],
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
  },
  TITLE: { textAlign: 'center' },
  CLOSE: { position: 'absolute', right: spacing[5], top: spacing[4] },
  CONTAINER: { alignItems: 'center', marginHorizontal: spacing[5], marginTop: spacing[4] },
  TEXT: { textAlign: 'center' },
  IMAGE_WRAPPER: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing[3] },
  IMAGE_CONTAINER: { overflow: 'hidden' },
  BTN_GROUP: { alignSelf: 'stretch' },
  // neu11, then neu11 at 60 % opacity, towards the photo.
  BTN_GRADIENT: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing[2],
    backgroundColor: `${neutral.neu11}99`,
  },
  BTN: { alignSelf: 'stretch', marginTop: spacing[4] },
});

/**
 * The percentages resolve against the parent, so the box around the image must have its own size.
 */
export const IMAGE: ImageStyle = { width: '100%', height: '100%' };
