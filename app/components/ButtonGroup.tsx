import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

export interface ButtonGroupProps {
  children: ReactNode;
  /** The buttons stand in a column instead of a row. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Lays two or three buttons out together: side by side sharing the width, or one under the other. */
export function ButtonGroup({ children, vertical, style }: ButtonGroupProps) {
  return (
    <View style={[vertical ? styles.column : styles.row, style]}>
      {Children.toArray(children).map((button, index) => (
        <View key={index} style={vertical ? undefined : styles.share}>
          {button}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing[3] },
  column: { flexDirection: 'column', gap: spacing[3] },
  share: { flex: 1 },
});
