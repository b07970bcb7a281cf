import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/spacing';

import { ButtonRowContext } from './buttonRow';

export interface ButtonGroupProps {
  children: ReactNode;
  /** The buttons stand in a column instead of a row. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lays two or three buttons out together: side by side sharing the width (their side insets narrower, so
 * that their labels fit), or one under the other.
 */
export function ButtonGroup({ children, vertical, style }: ButtonGroupProps) {
  return (
    <ButtonRowContext.Provider value={!vertical}>
      <View style={[vertical ? styles.column : styles.row, style]}>
        {Children.toArray(children).map((button, index) => (
          <View key={index} style={vertical ? undefined : styles.share}>
            {button}
          </View>
        ))}
      </View>
    </ButtonRowContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The row takes the whole width it is given, also in a box that centres its content.
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing[3] },
  column: { flexDirection: 'column', gap: spacing[3] },
  share: { flex: 1 },
});
