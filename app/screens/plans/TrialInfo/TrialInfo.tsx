import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Settings } from '@/models/Settings';
import { _controlStatusBar, openModal } from '@/navigators/navigationUtilities';
import { spacing } from '@/theme/spacing';

/** The status bar follows the panel a moment after the navigation change has applied the route's own. */
const STATUS_BAR_DELAY_MS = 1;

/** What the programme's screens show before the programme has started: the way to the questionnaire. */
export function TrialInfo() {
  const isFocused = useIsFocused();

  // On every drawing while focused, as the log-in prompt does.
  useEffect(() => {
    if (!isFocused) return;
    Settings.setBottomTabs(true);
    const timer = setTimeout(() => _controlStatusBar('loginRedirect'), STATUS_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  });

  return (
    <Screen unsafe>
      <View testID="trial-info" style={CONTENT}>
        <Text tx="components.trial-info.text" style={TEXT} />
        <Button tx="components.trial-info.trial-user" onPress={() => openModal('trial-user')} />
      </View>
    </Screen>
  );
}

const { CONTENT, TEXT } = StyleSheet.create({
  CONTENT: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[5], gap: spacing[4] },
  TEXT: { textAlign: 'center' },
});
