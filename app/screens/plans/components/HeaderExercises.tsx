/*
 * Lays out the top bar of the workout player around a clock and two buttons. The clock works
 * directly with its own shared model, so no time passes through this component. Completing a step
 * is left entirely to the parent, which supplies the callback, the mode that chooses the label,
 * and whether the button is enabled. Closing is handled here through the navigation object.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { resetCurrentStack } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { PlansStackScreenProps } from '../PlansStack.types';
import { Timer } from './Timer';

/**
 * The mode is a plain string, so the label is looked up with Object.hasOwn below; a bare lookup of
 * a name such as "toString" would find an inherited function instead of a label.
 */
const LABELS: Record<string, string> = {
  exercise: 'Completar Exercício',
  circuit: 'Completar Circuito',
  end: 'Acabar treino',
};

export interface HeaderExercisesProps {
  /** The player's navigation, in the Plans stack. */
  navigation: PlansStackScreenProps<'exercisesScreen'>['navigation'];
  onCompleteExercise: () => void;
  /**
   * Leaving it out means enabled, which is why it is turned into a boolean for the accessibility
   * state.
   */
  nextDisabled?: boolean;
  /** "exercise", "circuit" or "end"; anything else leaves the button without a label. */
  mode: string;
}

/**
 * The workout player's top bar: close, the clock, and the button that completes the current step.
 * Closing leaves the workout running and its clock going.
 */
export function HeaderExercises({
  navigation,
  onCompleteExercise,
  nextDisabled,
  mode,
}: HeaderExercisesProps) {
  const { top } = useSafeAreaInsets();
  // The step back comes first, then the reset through the same navigation object.
  // onCompleteExercise is not called, so leaving does not complete the current step.
  const close = () => {
    navigation.goBack();
    resetCurrentStack(navigation);
  };
  return (
    <View testID="header-exercises" style={[ROW, { paddingTop: top + spacing[2] }]}>
      <View style={LEFT}>
        <TouchableOpacity
          testID="header-exercises-close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={close}
        >
          <Ionicons name="close" size={24} color={neutral.neu11} />
        </TouchableOpacity>
        <Timer />
      </View>
      <TouchableOpacity
        testID="header-exercises-complete"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!nextDisabled }}
        disabled={nextDisabled}
        style={[PILL, nextDisabled && PILL_DISABLED]}
        onPress={onCompleteExercise}
      >
        <Text nomargin weight="semiBold" style={[LABEL, nextDisabled && LABEL_DISABLED]}>
          {Object.hasOwn(LABELS, mode) ? LABELS[mode] : ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The disabled styles come later in their arrays and change colours only, so the button keeps its
 * size when it is switched on or off.
 */
const { ROW, LEFT, PILL, PILL_DISABLED, LABEL, LABEL_DISABLED } = StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: neutral.neu03,
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[2],
  },
  LEFT: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  PILL: {
    borderWidth: 2,
    borderColor: neutral.neu11,
    borderRadius: spacing[5],
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[4],
  },
  PILL_DISABLED: { borderColor: neutral.neu05, backgroundColor: neutral.neu04 },
  LABEL: { fontSize: 13 },
  LABEL_DISABLED: { color: neutral.neu06 },
});
