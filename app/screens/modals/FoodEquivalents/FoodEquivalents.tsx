/*
 * Draws a list of interchangeable foods from data whose shape is not known in advance. The given
 * data is parsed against the two MobX-State-Tree models; a failed parse draws nothing, a
 * successful one gives a label above one row per item. Each row passes its recipe, ingredient and
 * quantity on to NutriOption and adds a picture when the item has one.
 */
import { types } from 'mobx-state-tree';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { parseRecord } from '@/models/parseRecord';
import { MealIngredient, MealRecipe } from '@/models/plansModel/planRecords';
import { nullableTextOrNumber } from '@/models/recordTypes';
import { NutriOption } from '@/screens/plans/components/meals/NutriOption';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CloseButton } from '../CloseButton';
import type { ModalProps } from '../modalTypes';

/** One food: its option fields, and an optional full picture address. */
const EquivalentItem = types.model('EquivalentItem', {
  img: types.maybe(types.string),
  recipe: types.maybeNull(MealRecipe),
  ingredient: types.maybeNull(MealIngredient),
  quantity: nullableTextOrNumber,
});

/**
 * The model requires a label, while the list may be empty: the sheet then shows its header alone.
 */
const EquivalentsData = types.model('EquivalentsData', {
  label: types.string,
  items: types.array(EquivalentItem),
});

/** Foods that may replace one another, each with its picture and option row. */
export function FoodEquivalents({ close, data: given }: ModalProps) {
  // This hook must stay above the early return below, because React needs the same hooks to run on
  // every render.
  const { bottom } = useSafeAreaInsets();
  const read = parseRecord(EquivalentsData, given);
  if (!read.ok) return null;
  const data = read.value;
  return (
    <View style={[SHEET, { paddingBottom: bottom + spacing[4] }]} testID="food-equivalents">
      <View style={HEADER}>
        <Text preset="small" nomargin style={TITLE} text={data.label} />
        <CloseButton onPress={close} style={CLOSE} />
      </View>
      {data.items.map((item, index) => (
        <View key={index} style={[ROW, index > 0 ? RULED : undefined]} testID="food-equivalent">
          {item.img ? <Image source={{ uri: item.img }} style={PICTURE} resizeMode="contain" /> : null}
          <View style={OPTION}>
            <NutriOption recipe={item.recipe} ingredient={item.ingredient} quantity={item.quantity} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so without these numbers it would not
 * show.
 */
const PICTURE = { width: 100, height: 100 } as const;

/**
 * CLOSE is out of the flow, so TITLE centres over the full width. RULED applies from the second
 * row on: three items get two lines.
 */
const { SHEET, HEADER, TITLE, CLOSE, ROW, RULED, OPTION } = StyleSheet.create({
  SHEET: { backgroundColor: neutral.neu01, paddingHorizontal: spacing[4], paddingTop: spacing[4] },
  HEADER: { justifyContent: 'center', marginBottom: spacing[3] },
  TITLE: { textAlign: 'center' },
  CLOSE: { position: 'absolute', right: 0 },
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing[3],
    minHeight: spacing[7],
  },
  RULED: { borderTopWidth: 1, borderTopColor: neutral.neu04 },
  OPTION: { flex: 1 },
});
