import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface VideoMenuHandle {
  show(): void;
  close(): void;
}

interface VideoMenuProps {
  children?: ReactNode;
  menuBackgroundColor?: string;
  placement?: 'left';
  /** The distance from the left edge. */
  left?: number;
}

/** How far above the navigation bar (the bottom edge where there is none) the menu sits. */
const MENU_BOTTOM = 50;

/**
 * A pop-up menu over the call; a press outside it closes it. The layer reaches under the navigation bar,
 * so the menu keeps its distance above the bar.
 */
export const VideoMenu = forwardRef<VideoMenuHandle, VideoMenuProps>(function VideoMenu(
  { children, menuBackgroundColor = neutral.neu01, left = 20 },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <Pressable
        testID="video-menu-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => setVisible(false)}
      />
      <View
        testID="video-menu"
        style={[MENU, { left, bottom: MENU_BOTTOM + bottom, backgroundColor: menuBackgroundColor }]}
      >
        {children}
      </View>
    </Modal>
  );
});

interface VideoMenuItemProps {
  icon?: ReactNode;
  title?: string;
  description?: string;
  onPress?: () => void;
}

/** One row of a pop-up menu; closing the menu is its owner's work. */
export function VideoMenuItem({ icon, title, description, onPress }: VideoMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [ITEM, pressed && PRESSED]}
      onPress={onPress}
    >
      {icon}
      <View>
        <Text preset="p" nomargin text={title} />
        <Text preset="p" nomargin text={description} />
      </View>
    </Pressable>
  );
}

const { MENU, ITEM, PRESSED } = StyleSheet.create({
  MENU: {
    position: 'absolute',
    borderRadius: spacing[3],
    borderWidth: 2,
    borderColor: neutral.neu10,
    overflow: 'hidden',
  },
  ITEM: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[2], padding: spacing[3] },
  PRESSED: { opacity: 0.6 },
});
