import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { ExercisesModel } from '@/models/ExercisesModel';
import type { ExerciseItemRecord } from '@/models/plansModel';
import { spacing } from '@/theme/spacing';

import { ExerciseSteps } from './ExerciseSteps';
import { ExerciseValues } from './ExerciseValues';
import { Media } from '@/components/Media';

export interface ExerciseDetailProps {
  data: Pick<ExerciseItemRecord, 'id' | 'label' | 'description' | 'steps' | 'config' | 'media'>;
  /** The round under way, for the pages of a circuit. */
  currentRep?: number;
  /** Whether this page is the one on show. */
  isFocused?: boolean;
}

/** The last load recorded for the exercise, as it was when the page was first drawn for it. */
function useLastLoad(id: string | number | undefined): number | undefined {
  return useMemo(
    () => ExercisesModel.exerciseData(id === undefined ? undefined : String(id)).at(-1)?.value,
    [id],
  );
}

/** One page of the workout player: the exercise's video, name, last load, values and steps. */
export function ExerciseDetail({ data, currentRep, isFocused }: ExerciseDetailProps) {
  const { width } = useWindowDimensions();
  const lastLoad = useLastLoad(data.id);
  const hasSteps = data.steps.length > 0;
  return (
    <ScrollView contentContainerStyle={CONTENT}>
      <Media media={data.media} width={width} ratio="4:3" isFocused={isFocused} />
      <View style={BODY}>
        <View style={HEADER}>
          {data.label ? <Text weight="semiBold" style={LABEL} text={data.label} /> : <View style={LABEL} />}
          {lastLoad === undefined ? null : <Text preset="p" text={`Último registo: ${lastLoad}kg`} />}
        </View>
        <ExerciseValues config={data.config} currentRep={currentRep} />
        {hasSteps ? (
          <View style={SECTION}>
            <ExerciseSteps steps={data.steps} />
          </View>
        ) : data.description ? (
          <Text preset="p" style={SECTION} text={data.description} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const { CONTENT, BODY, HEADER, LABEL, SECTION } = StyleSheet.create({
  CONTENT: { paddingBottom: spacing[8] },
  BODY: { padding: spacing[4] },
  HEADER: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[3], columnGap: spacing[3] },
  LABEL: { flex: 1 },
  SECTION: { marginTop: spacing[4] },
});
