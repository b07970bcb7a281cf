import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { timing } from '@/theme/timing';

import { FIXED_IDS, NO_RELEASE_IDS } from './getModal';

/** Downward speed at release, in points per second, beyond which the sheet is dismissed. */
export const DISMISS_SPEED = 300;
/** Downward distance at release beyond which a slow drag snaps the sheet back. */
const SNAP_BACK_DISTANCE = 2;

/** A drag of the sheet: the finger's downward translation in points, its downward speed in points per second. */
export interface SheetDrag {
  translationY: number;
  velocityY: number;
}

// The web build has no native animation driver.
const NATIVE_DRIVER = Platform.OS === 'android';
// Android announces only that the keyboard has shown or hidden.
const KEYBOARD_SHOWS = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const KEYBOARD_HIDES = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

/** Whether the keyboard is shown, also kept in `latest` for the gesture callbacks. */
function useKeyboardShown(latest: { current: SheetFacts }): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const set = (next: boolean) => () => {
      latest.current.isKeyboardOpen = next;
      setShown(next);
    };
    const show = Keyboard.addListener(KEYBOARD_SHOWS, set(true));
    const hide = Keyboard.addListener(KEYBOARD_HIDES, set(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [latest]);
  return shown;
}

/** What the gesture callbacks read at the moment of a movement, without a redraw of the host. */
interface SheetFacts {
  height?: number;
  isKeyboardOpen: boolean;
}

/**
 * The state of one modal's sheet: it slides in once the area's height is known, follows a downward
 * drag, and a fast downward release dismisses it, closing its own route once it has slid out (not
 * whichever modal has been opened above it meanwhile).
 */
export function useModalHandler({ id, close }: { id: string; close: () => void }) {
  const [bottomAnim] = useState(() => new Animated.Value(0));
  const [opacityAnim] = useState(() => new Animated.Value(0));
  const [height, setHeldHeight] = useState<number>();
  const latest = useRef<SheetFacts>({ isKeyboardOpen: false });
  const isKeyboardOpen = useKeyboardShown(latest);

  const setHeight = useCallback(
    (next: number) => {
      if (next !== 0 && latest.current.height === undefined) {
        bottomAnim.setValue(next);
        opacityAnim.setValue(1);
        Animated.timing(bottomAnim, {
          toValue: 0,
          duration: timing.quick,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      }
      latest.current.height = next;
      setHeldHeight(next);
    },
    [bottomAnim, opacityAnim],
  );

  const onGesture = useCallback(
    ({ translationY }: SheetDrag) => {
      const follows = !FIXED_IDS.includes(id) && !latest.current.isKeyboardOpen;
      if (translationY > 0 && follows) bottomAnim.setValue(translationY);
    },
    [bottomAnim, id],
  );

  const onGestureEnded = useCallback(
    ({ translationY, velocityY }: SheetDrag) => {
      if (NO_RELEASE_IDS.includes(id) || latest.current.isKeyboardOpen) return;
      if (velocityY > DISMISS_SPEED) {
        opacityAnim.setValue(0);
        Animated.timing(bottomAnim, {
          toValue: latest.current.height ?? 0,
          duration: timing.quick,
          useNativeDriver: NATIVE_DRIVER,
        }).start(close);
      } else if (translationY > SNAP_BACK_DISTANCE) {
        bottomAnim.setValue(0);
      }
    },
    [bottomAnim, opacityAnim, id, close],
  );

  return { bottomAnim, opacityAnim, height, isKeyboardOpen, setHeight, onGesture, onGestureEnded };
}
