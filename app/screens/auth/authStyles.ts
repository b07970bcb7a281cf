import { StyleSheet } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The sign-in screens' frame in the route's brand colour, and the light form under the header. */
export const { FRAME, FORM, SUBMIT, LINK } = StyleSheet.create({
  FRAME: { backgroundColor: brand.main },
  FORM: {
    flexGrow: 1,
    backgroundColor: neutral.neu01,
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
    marginTop: spacing[5],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[6],
  },
  SUBMIT: { marginTop: spacing[3] },
  LINK: { alignSelf: 'center', marginTop: spacing[5] },
});
