import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { openModal } from '@/navigators/navigationUtilities';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { quantityText } from './mealCard';

/** What a food choice shows of a meal option; a recipe's whole record goes on to its modal. */
export interface NutriOptionProps {
  recipe?: { name: string } | null;
  ingredient?: { name: string; unit?: string | null } | null;
  quantity?: string | number | null;
}

/** A plain copy of the recipe, so the modal holds no record of the store. */
const detached = <T,>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/** One food choice: a recipe that opens its modal, or an ingredient with its quantity; a recipe wins. */
export function NutriOption({ recipe, ingredient, quantity }: NutriOptionProps) {
  if (recipe) {
    return (
      <Pressable accessibilityRole="button" style={ROW} onPress={() => openModal('recipe', detached(recipe))}>
        <Text preset="p" nomargin style={NAME} text={recipe.name} />
        <Feather name="plus-circle" size={16} color={brand.main} />
      </Pressable>
    );
  }
  if (!ingredient) return null;
  const amount = quantityText(quantity, ingredient.unit);
  return (
    <View style={ROW}>
      <Text preset="p" nomargin style={NAME} text={ingredient.name} />
      {amount === undefined ? null : <Text preset="p" nomargin color={neutral.neu07} text={amount} />}
    </View>
  );
}

const { ROW, NAME } = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[2], paddingVertical: spacing[2] },
  NAME: { flex: 1, textAlign: 'left' },
});
