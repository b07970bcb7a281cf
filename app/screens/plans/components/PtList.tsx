import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { PtPlanRecord } from '@/models/plansModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ExercisePlanThumbnail } from './ExercisePlanThumbnail';
import { ListHeading } from './ListHeading';

export interface PtListProps {
  data: readonly PtPlanRecord[];
  /** Accepted for the programme's screen; the list does not read it. */
  focus?: boolean;
}

/** The workout cards of a client's plans or of the programme's day, under their heading. */
export function PtList({ data }: PtListProps) {
  const { width } = useWindowDimensions();
  return (
    <FlashList
      data={data}
      style={{ ...LIST, width }}
      contentContainerStyle={CONTENT}
      keyExtractor={(plan, index) => `${plan.id ?? plan.label}-${index}`}
      ListHeaderComponent={<ListHeading title="Começa já os treinos" />}
      renderItem={({ item, index }) => <ExercisePlanThumbnail item={item} index={index} />}
    />
  );
}

const { LIST, CONTENT } = StyleSheet.create({
  LIST: { backgroundColor: neutral.neu02 },
  CONTENT: { paddingBottom: spacing[10] },
});
