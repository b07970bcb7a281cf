/*
 * Draws a fixed invitation on a card in the brand colour: a glyph in the corner and a centred
 * sentence that ends in an underlined word. It takes no props and holds no state.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The invitation to bring a friend; its "Convidar" looks like a link and leads nowhere. */
export default function RecommendBlob() {
  // The second Text is nested in the first, so it flows on in the same line and wraps with it. The
  // explicit {' '} is needed because JSX drops the line break and indentation between the two.
  return (
    <Blob testID="recommend-blob" size="100%" height={120} style={FRAME}>
      <FontAwesome5 name="user-friends" size={spacing[4]} color={neutral.neu01} style={GLYPH} />
      <View style={MIDDLE}>
        <Text preset="h3" nomargin color={neutral.neu01} style={TEXT}>
          Traz um amigo e ganha 1 mês grátis.{' '}
          <Text preset="h3" weight="semiBold" underline nomargin color={neutral.neu01} text="Convidar" />
        </Text>
      </View>
    </Blob>
  );
}

/**
 * GLYPH is positioned absolutely and takes no room, so the sentence is centred on the whole card
 * and not on what the glyph would leave.
 */
const { FRAME, GLYPH, MIDDLE, TEXT } = StyleSheet.create({
  FRAME: { backgroundColor: brand.main, borderColor: brand.main },
  GLYPH: { position: 'absolute', top: spacing[3], right: spacing[3] },
  MIDDLE: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing[5] },
  TEXT: { textAlign: 'center' },
});
