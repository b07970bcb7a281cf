import type { ViewStyle } from 'react-native';

import { neutral } from '@/theme/colors';

/** The full-width grey row of the small and main headers. */
export const BAR_ROW: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: neutral.neu03,
};
