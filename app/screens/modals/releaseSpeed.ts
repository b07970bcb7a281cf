/** How far back from the release the finger's speed is measured. */
export const RECENT_MOVE_MS = 100;

/** Where a dragging finger was, as the sheet's downward translation in points, and when (ms). */
export interface DragPoint {
  time: number;
  y: number;
}

/**
 * The finger's downward speed at release, in points per second: its movement over the last 100 ms before
 * the release (over the whole drag when it was shorter). A finger held still that long is let go at no
 * speed, however fast it moved before.
 */
export function releaseSpeed(points: readonly DragPoint[], release: DragPoint): number {
  const since = release.time - RECENT_MOVE_MS;
  const from = points.findLast((point) => point.time <= since) ?? points[0];
  if (from === undefined || release.time <= from.time) return 0;
  return ((release.y - from.y) / (release.time - from.time)) * 1000;
}

/** The points of one drag at a time, from the finger's grant to its release, which tells the speed. */
export function dragTracker() {
  let points: DragPoint[] = [];
  return {
    start(point: DragPoint) {
      points = [point];
    },
    move(point: DragPoint) {
      points.push(point);
    },
    release(point: DragPoint): number {
      const speed = releaseSpeed(points, point);
      points = [];
      return speed;
    },
  };
}
