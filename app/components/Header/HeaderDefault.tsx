/*
 * Draws a back button and the screen's own controls in an absolutely positioned row. The row takes
 * no room in the layout, so the content starts underneath it.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { RoundButton } from './RoundButton';

interface HeaderDefaultProps {
  backPress?: () => void;
  controls?: () => ReactNode;
  /**
   * Applied after the row's own style, so it can move the header, for instance by another top.
   */
  style?: StyleProp<ViewStyle>;
}

/** A floating back button over the content, with the screen's own controls at the other end. */
export function HeaderDefault({ backPress, controls, style }: HeaderDefaultProps) {
  return (
    <View testID="header-default" style={[styles.row, style]}>
      <RoundButton testID="header-back" onPress={backPress}>
        <Ionicons name="arrow-back" size={24} color={neutral.neu11} />
      </RoundButton>
      {controls?.()}
    </View>
  );
}

/**
 * With no controls, space-between leaves the back button alone at the left end.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: spacing[4],
    left: 0,
    right: 0,
    zIndex: 2,
    paddingHorizontal: spacing[4],
    paddingTop: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
