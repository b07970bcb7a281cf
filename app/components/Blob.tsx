import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface BlobProps {
  /** A percentage of the screen's width: "100%" or "50%". */
  size?: string;
  /** The inner padding; on by default. */
  padding?: boolean;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Names the frame for tests; "blob" by default. */
  testID?: string;
  children?: ReactNode;
}

/**
 * The width of a card of `size` on a screen `screenWidth` wide, so that a full card with its margins
 * fills the row and so do two half ones.
 */
export function blobWidth(size: string, screenWidth: number): number {
  const margins = size === '100%' ? 2 : 4;
  return ((screenWidth - spacing[2] * margins) * parseFloat(size)) / 100;
}

/** The frame of a home card, full or half the screen's width. */
export function Blob({
  size = '100%',
  padding = true,
  height,
  style,
  onPress,
  testID = 'blob',
  children,
}: BlobProps) {
  const { width: screenWidth } = useWindowDimensions();
  const frame = (
    <View
      testID={testID}
      style={[
        styles.frame,
        { width: blobWidth(size, screenWidth), padding: padding ? spacing[2] : 0 },
        height === undefined ? undefined : { height },
        style,
      ]}
    >
      {children}
    </View>
  );
  return onPress ? (
    <Pressable testID="blob-press" accessibilityRole="button" onPress={onPress}>
      {frame}
    </Pressable>
  ) : (
    frame
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: neutral.neu01,
    margin: spacing[2],
    borderRadius: spacing[3],
    overflow: 'hidden',
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: neutral.neu01,
  },
});
