import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FIXED_IDS } from './getModal';
import type { SheetDrag } from './useModalHandler';

interface SheetProps {
  id: string;
  isKeyboardOpen: boolean;
  onGesture: (drag: SheetDrag) => void;
  onGestureEnded: (drag: SheetDrag) => void;
  /** Where the sheet stands and how high it may grow. */
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children: ReactNode;
}

/** The drag as the sheet's handlers read it: the responder's speed is in points per millisecond. */
const dragOf = ({ dy, vy }: PanResponderGestureState): SheetDrag => ({
  translationY: dy,
  velocityY: vy * 1000,
});

/**
 * A modal's sheet: its content scrolls within it, and a pan recogniser around it reports the drags. The
 * recogniser takes a touch that moves mostly downwards, also from a button under the finger, while the
 * content is scrolled to its top and no keyboard is shown; otherwise the content scrolls as usual. The
 * sheets that never follow a drag take no touch at all, so that their long texts scroll.
 */
export function Sheet({ id, isKeyboardOpen, onGesture, onGestureEnded, style, children }: SheetProps) {
  const [atTop, setAtTop] = useState(true);
  const takesDrags = !FIXED_IDS.includes(id) && !isKeyboardOpen && atTop;
  const recogniser = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => takesDrags && dy > 0 && dy > Math.abs(dx),
        onPanResponderMove: (_, gesture) => onGesture(dragOf(gesture)),
        onPanResponderRelease: (_, gesture) => onGestureEnded(dragOf(gesture)),
        onPanResponderTerminate: (_, gesture) => onGestureEnded(dragOf(gesture)),
        onPanResponderTerminationRequest: () => false,
      }),
    [takesDrags, onGesture, onGestureEnded],
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtTop(nativeEvent.contentOffset.y <= 0);

  return (
    <Animated.View testID="modal" style={[SHEET, style]} {...recogniser.panHandlers}>
      <ScrollView
        bounces={false}
        contentContainerStyle={CONTENT}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const { SHEET, CONTENT } = StyleSheet.create({
  // A drag in the browser would otherwise select the texts the pointer passes over.
  SHEET: { width: '100%', userSelect: 'none' },
  CONTENT: { flexGrow: 1 },
});
