import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The height the floating header takes below the top inset. */
export const HEADER_ROOM = 40 + spacing[4];

export const COVER: ImageStyle = { width: '100%', backgroundColor: neutral.neu11, resizeMode: 'cover' };

export const { FILL, CONTENT } = StyleSheet.create({
  FILL: { flex: 1 },
  CONTENT: { paddingHorizontal: spacing[4], paddingBottom: spacing[6] },
});
