import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface PictureLabelProps {
  text: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/**
 * A picture card's top row, laid over the picture: a label in small light capitals at the left, a glyph
 * at the right. Presses go through it to what lies beneath.
 */
export function PictureLabel({ text, icon }: PictureLabelProps) {
  return (
    <View pointerEvents="none" style={ROW}>
      <Text preset="small" weight="semiBold" uppercase nomargin color={neutral.neu01} text={text} />
      <MaterialCommunityIcons name={icon} size={spacing[4]} color={neutral.neu01} />
    </View>
  );
}

const { ROW } = StyleSheet.create({
  ROW: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing[3],
  },
});
