import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The programme's picture behind everything, at half opacity. */
export const PICTURE: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  minHeight: 250,
  opacity: 0.5,
};

export const { FRAME, BOX, TEXT } = StyleSheet.create({
  FRAME: { borderWidth: 0 },
  BOX: { backgroundColor: neutral.neu11, alignItems: 'center', justifyContent: 'center' },
  TEXT: { color: neutral.neu01, textAlign: 'center', paddingHorizontal: spacing[4] },
});
