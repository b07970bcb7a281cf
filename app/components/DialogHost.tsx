/*
 * Mirrors the dialog held by the platform module: it subscribes to that store, draws the dialog it
 * currently shows and sends the user's choice back through `answer`. No open state is kept here,
 * so the dialog leaves the screen only when the store stops showing it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { danger, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { Text } from './Text';

/** Draws the alert dialog that the platform leaves to the app (the web build); elsewhere nothing. */
export function DialogHost() {
  // React compares snapshots by identity, so `shown` must return the same object until the dialog
  // changes, or the drawing would loop.
  const shown = useSyncExternalStore(dialog.subscribe, dialog.shown);
  if (!shown) return null;
  // The backdrop comes before the card and so lies beneath it: a press beside the card answers
  // with no button, a press on the card does not. Button texts serve as keys and must differ
  // within one dialog.
  return (
    <View style={styles.overlay} testID="dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dialog.answer()} testID="dialog-backdrop" />
      <View style={styles.card} accessibilityRole="alert">
        <Text preset="h3" weight="bold" text={shown.title} />
        {shown.message ? <Text text={shown.message} /> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button) => (
            <Button
              key={button.text}
              size="small"
              text={button.text}
              style={button.style === 'destructive' ? styles.destructive : undefined}
              onPress={() => dialog.answer(button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    padding: spacing[5],
    borderRadius: 8,
    backgroundColor: neutral.neu01,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing[4] },
  destructive: { backgroundColor: danger.default, borderColor: danger.default },
});
