import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface CardLabelProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  /** Light glyph and text, for a dark card. */
  light?: boolean;
}

/** A card's top row: a glyph and a label in small semi-bold capitals. */
export function CardLabel({ icon, text, light }: CardLabelProps) {
  const color = light ? neutral.neu01 : neutral.neu11;
  return (
    <View style={ROW}>
      <Ionicons name={icon} size={spacing[4]} color={color} />
      <Text preset="small" weight="semiBold" uppercase nomargin numberOfLines={1} color={color} text={text} />
    </View>
  );
}

const { ROW } = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
});
