/*
 * Shows its children in a modal sheet that a parent opens and closes through a ref. Two animated
 * values carry the motion: the sheet's height, for opening and closing, and a downward offset that
 * follows the finger. A release either closes the sheet or springs the offset back to 0. A press
 * above the sheet closes it too.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { closesOnRelease } from './closesOnRelease';

export const OPEN_MS = 300;
export const CLOSE_MS = 400;

export interface BottomDragHandle {
  show(): void;
  stop(): void;
}

interface BottomDragProps {
  children?: ReactNode;
  height: number;
  draggable?: boolean;
  closeFunction?: () => void;
}

/**
 * A sheet that slides up from the bottom edge and closes when dragged down past a third of it. The layer
 * reaches under the navigation bar, so the sheet grows by the bottom inset and keeps its content above it.
 */
export const BottomDrag = forwardRef<BottomDragHandle, BottomDragProps>(function BottomDrag(
  { children, height, draggable = true, closeFunction },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [sheetHeight] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // Shrinks the sheet first and only then hides the modal, since hiding it at once would cut the
  // slide short. The offset returns to 0 for the next opening. `closeFunction` runs last, so a
  // parent can keep the content drawn until the sheet is gone.
  const stop = () =>
    Animated.timing(sheetHeight, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(() => {
      offset.setValue(0);
      setVisible(false);
      sheetHeight.setValue(0);
      closeFunction?.();
    });
  const show = () => {
    // The modal has to be visible before the sheet's growth can be seen. With a height of 400 and
    // a bottom inset of 34, the sheet grows to 434.
    setVisible(true);
    Animated.timing(sheetHeight, {
      toValue: height + bottom,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  };
  // With no dependency list the handle is renewed on each draw, so `show` uses the current height
  // and inset.
  useImperativeHandle(ref, () => ({ show, stop }));
  // The drag handlers are made once; they reach the latest properties through this.
  const latest = useRef({ stop, height, draggable });
  // Runs after every draw, for the same reason.
  useEffect(() => {
    latest.current = { stop, height, draggable };
  });

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.draggable,
      onMoveShouldSetPanResponder: () => latest.current.draggable,
      // An upward drag gives a negative `dy`, which is held at 0 so the sheet never lifts off the
      // bottom edge.
      onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(dy, 0)),
      onPanResponderRelease: (_, { dy }) => {
        // The inset is not counted: for a height of 400 the limit is about 133, so a drag of 140
        // closes and one of 130 springs back.
        if (closesOnRelease(dy, latest.current.height)) latest.current.stop();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  // The empty `onRequestClose` means that the Android back button leaves the sheet open.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={WRAPPER}>
        <Pressable testID="bottom-drag-above" style={ABOVE} onPress={stop} />
        <Animated.View
          testID="bottom-drag"
          style={[SHEET, { height: sheetHeight, paddingBottom: bottom, transform: [{ translateY: offset }] }]}
          {...responder.panHandlers}
        >
          <View style={STRIP}>
            <View style={HANDLE} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const { WRAPPER, ABOVE, SHEET, STRIP, HANDLE } = StyleSheet.create({
  WRAPPER: { flex: 1, justifyContent: 'flex-end' },
  ABOVE: { flex: 1 },
  SHEET: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
    backgroundColor: neutral.neu01,
  },
  STRIP: { alignItems: 'center', paddingVertical: spacing[3], backgroundColor: neutral.neu02 },
  HANDLE: { width: spacing[8], height: 2, backgroundColor: neutral.neu06 },
});
