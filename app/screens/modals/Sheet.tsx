import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FIXED_IDS } from './getModal';
import { dragTracker, type DragPoint } from './releaseSpeed';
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

/** Where the finger is in a drag, and when. */
const pointOf = ({ nativeEvent }: GestureResponderEvent, { dy }: PanResponderGestureState): DragPoint => ({
  time: nativeEvent.timestamp,
  y: dy,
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
  // The speed at release comes from the drag's own points: the responder's is the last movement's, even
  // when the finger has held still since.
  const [drag] = useState(dragTracker);
  const recogniser = useMemo(() => {
    const end = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      onGestureEnded({ translationY: gesture.dy, velocityY: drag.release(pointOf(event, gesture)) });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => takesDrags && dy > 0 && dy > Math.abs(dx),
      onPanResponderGrant: (event, gesture) => {
        drag.start(pointOf(event, gesture));
      },
      onPanResponderMove: (event, gesture) => {
        drag.move(pointOf(event, gesture));
        onGesture({ translationY: gesture.dy, velocityY: gesture.vy * 1000 });
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    });
  }, [takesDrags, onGesture, onGestureEnded, drag]);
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
