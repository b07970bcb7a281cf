import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const START_Y = 100;
/** The touches' clock: each drag comes later than the one before, as the responder expects. */
let now = 0;

/** A responder event of one touch that went from `previousY` to `y` between the two times (ms). */
function touchEvent(y: number, time: number, previousY: number, previousTime: number, active = true) {
  const touch = { pageX: 0, pageY: y, locationX: 0, locationY: y, identifier: 0, timestamp: time };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: START_Y,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: previousTime,
        },
      ],
    },
  };
}

/**
 * Drags `element`, a view with a pan responder's handlers, straight down as a finger does: a first move
 * of one point, which the responder may take, then `distance` points more in two moves at `speed` points
 * per second, then the finger lifts, at once or after holding still for `heldFor` ms. Gives whether the
 * responder took the touch.
 */
export function dragDown(element: ReactTestInstance, distance: number, speed: number, heldFor = 0): boolean {
  const { props } = element;
  const step = (distance / 2 / speed) * 1000;
  const start = (now += 1000);
  const first = touchEvent(START_Y + 1, start + 10, START_Y, start);
  const taken = Boolean(props.onMoveShouldSetResponderCapture?.(first));
  if (!taken) return false;
  const half = START_Y + 1 + distance / 2;
  const end = START_Y + 1 + distance;
  const lastMove = start + 10 + 2 * step;
  act(() => {
    props.onResponderGrant(first);
    props.onResponderMove(touchEvent(half, start + 10 + step, START_Y + 1, start + 10));
    props.onResponderMove(touchEvent(end, lastMove, half, start + 10 + step));
    props.onResponderRelease(touchEvent(end, lastMove + heldFor, end, lastMove, false));
  });
  now += heldFor;
  return true;
}
