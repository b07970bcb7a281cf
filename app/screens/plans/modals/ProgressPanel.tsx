/*
 * Lays out a title, a close button and whatever children it is given. The caller supplies the
 * styles for wrapper, title and button, so the frame fixes only the order, the glyph and the
 * bottom padding.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, type TextProps } from '@/components/Text';
import { testID } from '@/components/testID';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface ProgressPanelProps {
  titleTx: TextProps['tx'];
  close: () => void;
  /**
   * The frame has no positions of its own: CLOSE has to place the button, or it falls in line
   * under the title.
   */
  styles: { WRAPPER: StyleProp<ViewStyle>; TITLE: StyleProp<TextStyle>; CLOSE: StyleProp<ViewStyle> };
  children: ReactNode;
}

/** The frame of the progress-entry modals: the title centred, the close glyph at the top right. */
export function ProgressPanel({ titleTx, close, styles, children }: ProgressPanelProps) {
  // The computed padding comes last in the style array, so it overrides any `paddingBottom` in the
  // caller's WRAPPER.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.WRAPPER, { paddingBottom: spacing[5] + bottom }]}>
      <Text preset="small" tx={titleTx} style={styles.TITLE} />
      <TouchableOpacity
        {...testID('modal-close')}
        accessibilityRole="button"
        style={styles.CLOSE}
        onPress={close}
      >
        <MaterialIcons name="close" size={24} color={neutral.neu11} />
      </TouchableOpacity>
      {children}
    </View>
  );
}
