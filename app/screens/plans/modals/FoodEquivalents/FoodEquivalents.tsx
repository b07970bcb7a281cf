/*
 * Lists interchangeable foods under a title, each as an optional picture beside the same option
 * row that meals use. The modal's data is made plain and checked against the models below, and
 * data that does not fit leads to a closing sheet. Each item then hands its recipe, ingredient and
 * quantity to `NutriOption`, which draws the row. The sheet keeps no state of its own.
 */
import { types } from 'mobx-state-tree';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { checkRecord } from '@/models/parseRecord';
import { nullableText, nullableTextOrNumber } from '@/models/recordTypes';
import { NutriOption } from '@/screens/plans/components/meals/NutriOption';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ClosingSheet } from '@/screens/modals/ClosingSheet';
import { CloseButton } from '@/screens/modals/CloseButton';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { plainData } from '@/screens/modals/plainData';

/**
 * One food: an optional full picture address and the option fields that its row reads, as a meal
 * option holds them or with only those; a recipe goes on whole to its own modal.
 */
const EquivalentItem = types.model('EquivalentItem', {
  img: nullableText,
  recipe: types.maybeNull(types.model('EquivalentRecipe', { name: types.string })),
  ingredient: types.maybeNull(
    types.model('EquivalentIngredient', { name: types.string, unit: nullableText }),
  ),
  quantity: nullableTextOrNumber,
});

/**
 * A label is required, but an array property of a model is optional in mobx-state-tree, so data
 * without `items` passes the check. The `?? []` in the render covers that case, and the sheet then
 * shows its header alone.
 */
const EquivalentsData = types.model('EquivalentsData', {
  label: types.string,
  items: types.array(EquivalentItem),
});

/** Foods that may replace one another, each with its picture and option row. */
export function FoodEquivalents({ close, data: given }: ModalProps) {
  // Called before the early return, so the hook runs on every render.
  const { bottom } = useSafeAreaInsets();
  // The models name only the fields read here. A recipe may hold more than its name, and it must
  // reach `NutriOption` with all of it, so take care when swapping this check for a parse.
  const read = checkRecord(EquivalentsData, plainData(given));
  if (!read.ok) return <ClosingSheet close={close} />;
  const data = read.value;
  // Position serves as the key, as the foods carry no id here; that suits a list which is not
  // reordered while open. The rule is drawn above each row but the first, so three foods get two
  // lines. An item whose `img` is null or empty gets no picture, and its option takes the whole
  // row.
  return (
    <View style={[SHEET, { paddingBottom: bottom + spacing[4] }]} testID="food-equivalents">
      <View style={HEADER}>
        <Text preset="small" nomargin style={TITLE} text={data.label} />
        <CloseButton onPress={close} style={CLOSE} />
      </View>
      {(data.items ?? []).map((item, index) => (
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
 * A picture loaded from an address has no size of its own in React Native and would not show
 * without these. "contain" fits the whole picture inside the square.
 */
const PICTURE = { width: 100, height: 100 } as const;

/**
 * CLOSE is taken out of the layout, so the title is centred on the full width of the sheet and not
 * on what the button leaves. OPTION fills the rest of the row beside the picture, which lets long
 * names wrap.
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
