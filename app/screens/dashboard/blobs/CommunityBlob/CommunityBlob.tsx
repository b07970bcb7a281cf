/*
 * Draws a static card that leads to the community's topic list. It takes no props and reads no
 * store: the labels come from a constant list, and a press goes to the app-wide `navigate` helper
 * instead of a navigation prop. The chips and the closing line have no handlers of their own, so a
 * press on them is answered by the surrounding card.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { navigate } from '@/navigators/navigationUtilities';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CARD, CONTENT, CHIP, CHIPS, CTA, DIVIDER, HEADER, LABEL, SUBTITLE } from './CommunityBlob.styles';

/**
 * Taken from the icon component's own props, so a glyph name in CHIP_LABELS that the icon set
 * lacks fails type checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The community's themes, as labels only: they are not read from the topic chats. */
const CHIP_LABELS: readonly { label: string; glyph: Glyph }[] = [
  { label: 'Ciência', glyph: 'flask-outline' },
  { label: 'Fitness', glyph: 'dumbbell' },
  { label: 'Notícias', glyph: 'newspaper-variant-outline' },
  { label: 'Nutrição', glyph: 'food-apple-outline' },
  { label: 'Psicologia', glyph: 'brain' },
  { label: 'Saúde Feminina', glyph: 'gender-female' },
  { label: 'Saúde Masculina', glyph: 'gender-male' },
  { label: 'Suplementos', glyph: 'pill' },
];

/**
 * Shared by the heading's glyph and the chips' glyphs; the two arrows take spacing[5] instead.
 */
const GLYPH_SIZE = spacing[4];

/** An invitation to the community topic chats: the whole card opens the topic list. */
export function CommunityBlob() {
  // The Blob's padding is turned off because CONTENT brings its own, along with the gap between
  // the rows. Each label is also its chip's React key, so labels must stay unique.
  return (
    <Blob
      testID="community-blob"
      padding={false}
      style={CARD}
      onPress={() => navigate('chatStack', { screen: 'topicLobbyScreen' })}
    >
      <View style={CONTENT}>
        <View style={HEADER}>
          <View style={LABEL}>
            <MaterialCommunityIcons name="forum-outline" size={GLYPH_SIZE} color={brand.main} />
            <Text preset="small" weight="bold" uppercase nomargin color={neutral.neu01} text="Comunidade" />
          </View>
          <MaterialCommunityIcons name="chevron-right" size={spacing[5]} color={neutral.neu01} />
        </View>
        <Text
          color={neutral.neu06}
          style={SUBTITLE}
          text="Discute os teus temas favoritos com a comunidade TrovaZandlers."
        />
        <View style={CHIPS}>
          {CHIP_LABELS.map(({ label, glyph }) => (
            <View key={label} style={CHIP}>
              <MaterialCommunityIcons name={glyph} size={GLYPH_SIZE} color={brand.main} />
              <Text preset="small" nomargin color={neutral.neu01} text={label} />
            </View>
          ))}
        </View>
        <View style={DIVIDER} />
        <View style={CTA}>
          <Text weight="semiBold" nomargin color={brand.main} text="Ver todos os tópicos" />
          <MaterialCommunityIcons name="arrow-right" size={spacing[5]} color={brand.main} />
        </View>
      </View>
    </Blob>
  );
}
