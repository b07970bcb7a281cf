/*
 * Draws a centred text and one button that opens the 'trial-user' modal, holding no state and
 * taking no props.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { usePromptPanelBars } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { openModal } from '@/navigators/navigationUtilities';
import { spacing } from '@/theme/spacing';

/** What the programme's screens show before the programme has started: the way to the questionnaire. */
export function TrialInfo() {
  // Called on each render ahead of the return, as React requires of a hook; its result is not
  // used.
  usePromptPanelBars();

  return (
    <Screen unsafe>
      <View testID="trial-info" style={CONTENT}>
        <Text tx="components.trial-info.text" style={TEXT} />
        <Button tx="components.trial-info.trial-user" onPress={() => openModal('trial-user')} />
      </View>
    </Screen>
  );
}

/**
 * flex: 1 gives the view the full height, without which justifyContent would have no spare room to
 * centre in.
 */
const { CONTENT, TEXT } = StyleSheet.create({
  CONTENT: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5], gap: spacing[4] },
  TEXT: { textAlign: 'center' },
});
