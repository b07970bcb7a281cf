import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface AspectRatioProps {
  /** Width divided by height. */
  ratio: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box as wide as its parent lets it be, its height following by `ratio`; children may lie over it. */
export function AspectRatio({ ratio, style, children }: AspectRatioProps) {
  return <View style={[{ width: '100%', aspectRatio: ratio }, style]}>{children}</View>;
}

export { AspectRatio as AspectView };
