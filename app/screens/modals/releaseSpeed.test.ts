/*
 * Checks which drag point the speed is measured from. In the longer drag the release at 250 ms
 * looks back to 150 ms, where y was 10, so (110 - 10) / 100 ms gives 1000 points per second.
 */
import { releaseSpeed, type DragPoint } from './releaseSpeed';

const points = (...pairs: [number, number][]): DragPoint[] => pairs.map(([time, y]) => ({ time, y }));

describe('releaseSpeed', () => {
  it.each<[string, DragPoint[], DragPoint, number]>([
    ['a drag shorter than 100 ms: over the whole drag', points([0, 0], [20, 10]), { time: 40, y: 20 }, 500],
    [
      'a longer drag: over its last 100 ms',
      points([0, 0], [100, 5], [150, 10], [200, 60]),
      { time: 250, y: 110 },
      1000,
    ],
    ['a finger held still before it lifts', points([0, 0], [20, 100]), { time: 720, y: 100 }, 0],
    ['a release without a drag', [], { time: 10, y: 0 }, 0],
    ['a release in the same instant as the grant', points([5, 1]), { time: 5, y: 1 }, 0],
  ])('%s', (_case, drag, release, speed) => {
    expect(releaseSpeed(drag, release)).toBeCloseTo(speed);
  });
});
