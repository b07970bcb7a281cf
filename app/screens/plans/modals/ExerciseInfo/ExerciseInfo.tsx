/*
 * Shows one exercise full screen, with its media, name and steps, and a button that opens its
 * recorded loads. The modal's data is turned into plain data and parsed against a local model
 * before anything is drawn. If it does not fit, a closing sheet takes the place of the content.
 * Otherwise the parsed fields feed the media, the label, the step list and the parameters of the
 * history modal.
 */
import { Ionicons } from '@expo/vector-icons';
import { types } from 'mobx-state-tree';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Media } from '@/components/Media';
import { Text } from '@/components/Text';
import { parseRecord } from '@/models/parseRecord';
import { MediaItem } from '@/models/plansModel/planRecords';
import { nullableText, TextOrNumber } from '@/models/recordTypes';
import { openModal } from '@/navigators/navigationUtilities';
import { ExerciseSteps } from '@/screens/plans/components/ExerciseSteps';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ClosingSheet } from '@/screens/modals/ClosingSheet';
import { CloseButton } from '@/screens/modals/CloseButton';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { plainData } from '@/screens/modals/plainData';

/** What the sheet reads of the exercise row that opened it: a stored exercise with the row's own fields. */
const ExerciseInfoData = types.model('ExerciseInfoData', {
  id: types.maybeNull(TextOrNumber),
  label: types.string,
  media: types.maybeNull(types.array(MediaItem)),
  steps: types.maybeNull(types.array(nullableText)),
});

/** The sheet of one exercise: its video, name, steps, and the way to its recorded loads. */
export function ExerciseInfo({ close, data }: ModalProps) {
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every render, whether the data parses or not.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const read = parseRecord(ExerciseInfoData, plainData(data));
  // From here on `read.value` exists. `label` is the one field that must be a string; the others
  // may be null.
  if (!read.ok) return <ClosingSheet close={close} />;
  // Null media and steps become empty lists below, so their components always get an array. A null
  // id is passed to the history modal as undefined, together with the label.
  const { id, label, media, steps } = read.value;
  // The close button comes after the scroll view and outside it, so it is drawn over the media and
  // stays put while the content scrolls. The top inset keeps it below the status bar or notch.
  return (
    <View style={SHEET} testID="exercise-info">
      <ScrollView contentContainerStyle={CONTENT}>
        <Media media={media ?? []} width={width} ratio="4:3" isFocused />
        <View style={BODY}>
          <View style={HEADER}>
            <Text preset="small" weight="semiBold" nomargin style={LABEL} text={label} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Histórico"
              hitSlop={spacing[2]}
              onPress={() => openModal('time-history', { exercise_id: id ?? undefined, label })}
            >
              <Ionicons name="time-outline" size={24} color={neutral.neu09} />
            </Pressable>
          </View>
          <ExerciseSteps steps={steps ?? []} />
        </View>
      </ScrollView>
      <CloseButton round onPress={close} style={[CLOSE, { top: top + spacing[3] }]} />
    </View>
  );
}

/**
 * These constants are set when the module loads, before any render, so the component above can use
 * them. LABEL takes the free width of its row, which pushes the history icon to the right edge and
 * wraps a long name.
 */
const { SHEET, CONTENT, BODY, HEADER, LABEL, CLOSE } = StyleSheet.create({
  SHEET: { flex: 1, backgroundColor: neutral.neu01 },
  CONTENT: { paddingBottom: spacing[8] },
  BODY: { padding: spacing[4] },
  HEADER: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[3], marginBottom: spacing[3] },
  LABEL: { flex: 1 },
  CLOSE: { position: 'absolute', left: spacing[4] },
});
