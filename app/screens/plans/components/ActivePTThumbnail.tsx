/*
 * Decides from two shared models, the workout in progress and the current screen's name, whether
 * to draw a button pinned to the right edge. Pressing it changes neither model; it only navigates
 * to the player inside the plans stack. Both models are read during render, inside the observer,
 * so that a change to an observable value read there redraws the button.
 */
import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { plansModel } from '@/models/plansModel';
import { States } from '@/models/States';
import { navigate } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** Routes on which the button stays away: the player itself, and any modal. */
const HIDDEN_ON: readonly string[] = ['exercisesScreen', 'modal'];

/** A floating button back to the workout in progress; nothing while none runs. */
export const ActivePTThumbnail = observer(function ActivePTThumbnail() {
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // each render.
  const { bottom } = useSafeAreaInsets();
  if (plansModel.activePT === undefined || HIDDEN_ON.includes(States.currentScreen)) return null;
  return (
    <Pressable
      testID="active-workout"
      accessibilityRole="button"
      accessibilityLabel="Treino em curso"
      style={[BUTTON, { bottom: bottom + spacing[4] }]}
      onPress={() => navigate('plansStack', { screen: 'exercisesScreen' })}
    >
      <Ionicons name="barbell" size={28} color={neutral.neu01} />
    </Pressable>
  );
});

/**
 * The vertical position is left out here because it depends on the device's bottom inset and is
 * added at render.
 */
const { BUTTON } = StyleSheet.create({
  BUTTON: {
    position: 'absolute',
    right: 0,
    padding: spacing[3],
    borderTopLeftRadius: spacing[4],
    borderBottomLeftRadius: spacing[4],
    backgroundColor: neutral.neu11,
  },
});
