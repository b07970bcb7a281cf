import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { recipeBadges, type Recipe } from './recipeRecord';

export interface RecipeBadgesProps {
  recipe: Recipe;
  /** The card's badges end in a clock glyph and keep it without a text; the modal's leave an empty one out. */
  withGlyphs?: boolean;
}

/** A recipe's calories, difficulty and minutes in outlined light badges, aligned to the right. */
export function RecipeBadges({ recipe, withGlyphs }: RecipeBadgesProps) {
  const badges = recipeBadges(recipe).map((text, index) => ({ text, index }));
  const shown = withGlyphs ? badges : badges.filter(({ text }) => text !== undefined);
  return (
    <View style={ROW}>
      {shown.map(({ text, index }) => (
        <View key={index} testID="recipe-badge" style={BADGE}>
          {text ? <Text preset="small" nomargin color={neutral.neu01} text={text} /> : null}
          {withGlyphs ? (
            <MaterialCommunityIcons name="clock-outline" size={spacing[3]} color={neutral.neu01} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const { ROW, BADGE } = StyleSheet.create({
  ROW: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing[1] },
  BADGE: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[0],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0],
    borderWidth: 1,
    borderColor: neutral.neu01,
    borderRadius: spacing[3],
  },
});
