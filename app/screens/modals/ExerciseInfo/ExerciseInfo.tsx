/*
 * Draws one exercise as a full-height sheet: its media across the window's width, then its label
 * and steps, all in one scrolling column. The data comes from the modal's caller, and nothing is
 * loaded or kept here. The sheet has two ways out: the close button calls the close handler, and
 * the clock button pushes the "time-history" modal with the exercise's id and label, leaving this
 * sheet beneath it. Without a navigation object, a press on the clock does nothing.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import type { ExerciseItemRecord } from '@/models/plansModel';
import { ExerciseSteps } from '@/screens/plans/components/ExerciseSteps';
import { Media } from '@/screens/plans/components/MediaStandIn';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CloseButton } from '../CloseButton';
import type { ModalProps } from '../modalProps';

/**
 * Only the fields the sheet uses, so a caller can open it without a complete exercise record.
 */
export type ExerciseInfoData = Pick<ExerciseItemRecord, 'id' | 'label' | 'media' | 'steps'>;

/** The sheet of one exercise: its video, name, steps, and the way to its recorded loads. */
export function ExerciseInfo({ close, data, navigation }: ModalProps<ExerciseInfoData>) {
  // Read through the hook, so the media is resized when the window changes, as on a rotation.
  const { width } = useWindowDimensions();
  // The sheet reaches under the status bar, so the inset is added to the close button's offset
  // while drawing; the static styles cannot know it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={SHEET} testID="exercise-info">
      <ScrollView contentContainerStyle={CONTENT}>
        <Media media={data.media} width={width} ratio="4:3" isFocused />
        <View style={BODY}>
          <View style={HEADER}>
            <Text preset="small" weight="semiBold" nomargin style={LABEL} text={data.label} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Histórico"
              hitSlop={spacing[2]}
              onPress={() =>
                navigation?.push('modal', {
                  id: 'time-history',
                  data: { exercise_id: data.id, label: data.label },
                })
              }
            >
              <Ionicons name="time-outline" size={24} color={neutral.neu09} />
            </Pressable>
          </View>
          <ExerciseSteps steps={data.steps} />
        </View>
      </ScrollView>
      <CloseButton round onPress={close} style={[CLOSE, { top: top + spacing[3] }]} />
    </View>
  );
}

/**
 * CLOSE is absolute and its button comes after the ScrollView, so it lies over the media and stays
 * put while the content scrolls. LABEL takes the free width, so a long name wraps instead of
 * pushing the clock out of the row.
 */
const { SHEET, CONTENT, BODY, HEADER, LABEL, CLOSE } = StyleSheet.create({
  SHEET: { flex: 1, backgroundColor: neutral.neu01 },
  CONTENT: { paddingBottom: spacing[8] },
  BODY: { padding: spacing[4] },
  HEADER: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[3], marginBottom: spacing[3] },
  LABEL: { flex: 1 },
  CLOSE: { position: 'absolute', left: spacing[4] },
});
