// Stand-in until the meal cards land: each meal's name.
import { FlatList, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import type { MealRecord } from '@/models/plansModel';

export interface MealsListProps {
  data: readonly MealRecord[];
  focus: boolean;
}

export function MealsList({ data }: MealsListProps) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="meals-list"
      data={data}
      style={{ width }}
      renderItem={({ item }) => <Text text={item.meal.name} />}
    />
  );
}
