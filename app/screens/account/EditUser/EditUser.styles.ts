/*
 * Styles of the profile form; the background is looked up in `SCREENS` under the screen's own
 * route name.
 */
import { StyleSheet } from 'react-native';

import { SCREENS } from '@/navigators/routes';
import { spacing } from '@/theme/spacing';

const styles = StyleSheet.create({
  WRAPPER: { backgroundColor: SCREENS.editUserScreen },
  FORM: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  SUBMIT: { marginTop: spacing[3] },
});

export const { WRAPPER, FORM, SUBMIT } = styles;
