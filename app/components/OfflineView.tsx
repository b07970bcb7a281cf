import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeToConnection } from '@/platform/network';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { Text } from './Text';

export interface OfflineViewProps {
  /** Tries again: on "Tentar Novamente", and by itself once the connection is back. */
  onRetry: () => void;
}

/**
 * What a part of the app whose code could not be loaded shows in its place: the connection is gone,
 * with a way to try again. Texts only, which draw also when the icon font has not loaded.
 */
export function OfflineView({ onRetry }: OfflineViewProps) {
  useEffect(
    () =>
      subscribeToConnection((connected) => {
        if (connected === true) onRetry();
      }),
    [onRetry],
  );

  return (
    <View testID="offline-view" style={PANEL}>
      <Text preset="h3" weight="semiBold" tx="modal.no-internet.title" style={CENTRED} />
      <Text tx="modal.no-internet.text" style={CENTRED} />
      <Button theme="secondary" tx="modal.no-internet.re-try" style={BUTTON} onPress={onRetry} />
    </View>
  );
}

const { PANEL, CENTRED, BUTTON } = StyleSheet.create({
  PANEL: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    backgroundColor: neutral.neu03,
    paddingHorizontal: spacing[5],
  },
  CENTRED: { textAlign: 'center' },
  BUTTON: { alignSelf: 'stretch', marginTop: spacing[3] },
});
