import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MealRecord } from '@/models/plansModel';
import { spacing } from '@/theme/spacing';

import { ListHeading } from '../ListHeading';
import { NutriItem } from './NutriItem';
import { useActiveMeal } from './useActiveMeal';

export interface MealsListProps {
  data: readonly MealRecord[];
  /** True while the nutrition page is the one on show. */
  focus: boolean;
}

/** The meals of the plan, scrolled to the one under way or next when the page is shown. */
export function MealsList({ data, focus }: MealsListProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlashListRef<MealRecord>>(null);
  const { setMounted } = useActiveMeal(data, list, focus);
  return (
    <View style={WRAPPER} onLayout={() => setMounted(true)}>
      <FlashList
        ref={list}
        testID="meals-list"
        data={data}
        style={{ width }}
        contentContainerStyle={CONTENT}
        keyExtractor={(meal) => meal.meal.slug}
        ListHeaderComponent={<ListHeading title="Começa já o teu plano alimentar" />}
        renderItem={({ item }) => (
          <NutriItem meal={item.meal} entries={item.entries} options={item.options} />
        )}
      />
    </View>
  );
}

const { WRAPPER, CONTENT } = StyleSheet.create({
  WRAPPER: { flex: 1 },
  CONTENT: { paddingBottom: spacing[10] },
});
