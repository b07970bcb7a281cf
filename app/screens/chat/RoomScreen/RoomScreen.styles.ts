/*
 * Lets the room fill its parent over a plain background.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';

export const { WRAPPER } = StyleSheet.create({
  WRAPPER: { flex: 1, backgroundColor: neutral.neu03 },
});
