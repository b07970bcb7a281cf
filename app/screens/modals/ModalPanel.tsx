/*
 * Gives modals a common frame: a centred title, a close button and whatever content the caller
 * nests below them. It keeps no state and does not close anything itself; a press on the button
 * only calls `onClose`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, type TextProps } from '@/components/Text';
import { testID } from '@/components/testID';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * Both title forms are optional and go to the same Text: `title` as its text, `titleTx` as its
 * `tx`.
 */
export interface ModalPanelProps {
  title?: string;
  titleTx?: TextProps['tx'];
  onClose: () => void;
  children?: ReactNode;
}

/** The light panel of the generic modals: a title, a close control at the top right, then the content. */
export function ModalPanel({ title, titleTx, onClose, children }: ModalPanelProps) {
  // The bottom inset is added to the panel's own padding, so the content stays clear of the
  // system's area at the screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[PANEL, { paddingBottom: spacing[5] + bottom }]}>
      <View style={HEADER}>
        <Text preset="small" tx={titleTx} text={title} nomargin style={TITLE} />
        <TouchableOpacity
          {...testID('modal-close')}
          accessibilityRole="button"
          style={CLOSE}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={24} color={neutral.neu11} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * PANEL centres its children, so content that should fill the width must stretch itself, as HEADER
 * does. CLOSE is positioned absolutely and leaves the title centred.
 */
const { PANEL, HEADER, TITLE, CLOSE } = StyleSheet.create({
  PANEL: {
    backgroundColor: neutral.neu01,
    alignItems: 'center',
    paddingTop: spacing[4],
    paddingHorizontal: spacing[5],
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
  },
  HEADER: { alignSelf: 'stretch', minHeight: spacing[7], justifyContent: 'center', marginBottom: spacing[4] },
  TITLE: { textAlign: 'center' },
  CLOSE: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
