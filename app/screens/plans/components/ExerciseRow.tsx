/*
 * Draws one line for an exercise, with its name, an optional check mark and a button to its
 * information sheet. It holds no state: whether the exercise counts as done is decided by the
 * parent, and the press hands a copy of the row's props to the modal.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ExerciseItemRecord } from '@/models/plansModel';
import { openModal } from '@/navigators/navigationUtilities';
import { neutral, success } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type ExerciseRowProps = ExerciseItemRecord & {
  /** Its position in the group. */
  index: number;
  /** The group is done. */
  active: boolean;
  /**
   * Not used in drawing the row; it travels to the information sheet with the other props.
   */
  isCircuit: boolean;
};

/** One exercise of a workout's group: its name, a mark when the group is done, and its information sheet. */
export function ExerciseRow(props: ExerciseRowProps) {
  const { label, active } = props;
  return (
    <View style={[ROW, active ? DONE : SEPARATED]} testID={`exercise-row-${props.pivot_id}`}>
      <Text preset="p" nomargin style={LABEL} text={label} />
      {active ? <Ionicons name="checkmark" size={20} color={success.default} testID="exercise-done" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Informação de ${label}`}
        hitSlop={spacing[2]}
        onPress={() => openModal('exercise-info', { ...props })}
      >
        <Ionicons name="information-circle-outline" size={22} color={neutral.neu09} />
      </Pressable>
    </View>
  );
}

/**
 * A done row gets a filled background in place of the dividing line. LABEL takes the spare width,
 * which keeps the icons at the right edge.
 */
const { ROW, DONE, SEPARATED, LABEL } = StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing[2],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[3],
  },
  DONE: { backgroundColor: neutral.neu04 },
  SEPARATED: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutral.neu05 },
  LABEL: { flex: 1 },
});
