// Stand-in until the workout cards land: each plan's label, opening its detail.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import type { PtPlanRecord } from '@/models/plansModel';

export interface PtListProps {
  data: readonly PtPlanRecord[];
  focus?: boolean;
}

export function PtList({ data }: PtListProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FlatList
      data={data}
      style={{ width }}
      ListHeaderComponent={<Text preset="h1" text="Começa já os treinos" />}
      renderItem={({ item }) => (
        <Pressable onPress={() => navigation.navigate('ptScreen', { label: item.label })}>
          <Text text={item.label} />
        </Pressable>
      )}
    />
  );
}
