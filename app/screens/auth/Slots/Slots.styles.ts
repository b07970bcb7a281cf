/*
 * Lays out one step of the contact-hours screen: the centred intro flexes over the free height,
 * which keeps the buttons at the bottom.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

const styles = StyleSheet.create({
  FILL: { flex: 1 },
  INTRO: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing[5] },
  TITLE: { textAlign: 'center' },
  FIELD: { alignSelf: 'stretch', marginTop: spacing[3] },
  BUTTONS: { alignSelf: 'center', width: '80%', marginBottom: spacing[6] },
});

export const { FILL, INTRO, TITLE, FIELD, BUTTONS } = styles;
