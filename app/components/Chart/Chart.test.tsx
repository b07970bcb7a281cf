/*
 * Tests the bar geometry as plain numbers first, then the component that feeds it a measured
 * width. The geometry cases use a 300 by 75 chart, the size that a 332-wide frame gives once its
 * padding of 16 a side is taken off. The component cases send the layout event by hand, because no
 * native layout runs under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { secondary } from '@/theme/colors';

import { Chart } from './Chart';
import { chartBars, lowerBound, type ChartPoint } from './chartBars';

/**
 * One point a day from 1 March; the date pattern holds for up to nine values. Only y affects the
 * bars.
 */
const weights = (...values: number[]): ChartPoint[] =>
  values.map((y, day) => ({ x: `2026-03-0${day + 1}T08:00:00Z`, y }));

describe('chart bars', () => {
  // The bound is 0.999 times the smallest value: 70 gives 69.93 and 80 gives 79.92.
  it.each([
    ['70, 71 and 72', 69.93, weights(70, 71, 72)],
    ['one value', 79.92, weights(80)],
    ['an empty list', undefined, []],
  ])('the value axis for %s starts at %p', (_, bound, data) => {
    if (bound === undefined) expect(lowerBound(data)).toBeUndefined();
    else expect(lowerBound(data)).toBeCloseTo(bound, 10);
  });

  // The axis runs from 69.93 to 72, a span of 2.07. So 70 stands 0.07 above the base and gets
  // about 2.2 of the 65, 71 gets about 33.6 and 72 all of it.
  it('stands the smallest value just above the base and the largest at the top', () => {
    // A 300-wide chart is 75 high; the bars stand in the 290 by 65 area inside its margin of 5.
    const [seventy, seventyOne, seventyTwo] = chartBars(weights(70, 71, 72), { width: 300, height: 75 });
    expect(seventy.height).toBeCloseTo((0.07 / 2.07) * 65, 6);
    expect(seventy.height).toBeLessThan(3);
    expect(seventyOne.height).toBeCloseTo((1.07 / 2.07) * 65, 6);
    expect(seventyTwo).toEqual({ x: 5 + 2 * (290 / 3) + (290 / 3 - 8) / 2, y: 5, width: 8, height: 65 });
    // The base line is at 70: the height of 75 less the bottom margin of 5.
    expect(seventy.y + seventy.height).toBe(70);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'leaves a value of %p out of the axis and draws no bar for it, keeping its place',
    (broken) => {
      const bars = chartBars(weights(70, broken, 72), { width: 300, height: 75 });
      expect(bars).toHaveLength(2);
      expect(bars.map((bar) => bar.height)).toEqual(
        [(0.07 / 2.07) * 65, 65].map((h) => expect.closeTo(h, 6)),
      );
      // The last bar keeps index 2, so its x is about 242.67 although it is the second bar
      // returned.
      expect(bars[1].x).toBeCloseTo(5 + 2 * (290 / 3) + (290 / 3 - 8) / 2, 6);
      expect(chartBars(weights(broken), { width: 300, height: 75 })).toEqual([]);
    },
  );

  // For a smallest value of -10 the bound is -9.99, which lies above it. The height would come out
  // slightly negative and is held at 0.
  it('draws no bar below the lower bound of a negative series', () => {
    const bars = chartBars(weights(-10, -5), { width: 300, height: 75 });
    expect(bars.map((bar) => bar.height)).toEqual([0, 65]);
  });
});

describe('Chart', () => {
  const layOut = (width: number) =>
    act(() => {
      fireEvent(screen.getByLabelText('chart'), 'layout', {
        nativeEvent: { layout: { width, height: 200 } },
      });
    });
  const bars = () => screen.UNSAFE_queryAllByType(Rect);

  it('draws its bars only once the frame is laid out, again at each new width', () => {
    render(<Chart data={weights(70, 71, 72)} />);
    expect(bars()).toHaveLength(0);
    layOut(332);
    expect(bars().map((bar) => [bar.props.width, bar.props.fill])).toEqual(
      Array(3).fill([8, secondary.blue]),
    );
    // A function, so that each call reads the tree as it stands after the latest layout.
    const tallest = () => bars()[2].props.height;
    expect(tallest()).toBeCloseTo(300 / 4 - 10);
    layOut(432);
    expect(tallest()).toBeCloseTo(400 / 4 - 10);
  });

  // The caller's height is added to the frame's own flex and padding, and no bars are needed for
  // the frame to keep them.
  it('keeps an empty frame for an empty list', () => {
    render(<Chart data={[]} wrapperStyle={{ height: 120 }} />);
    layOut(332);
    expect(bars()).toHaveLength(0);
    expect(screen.getByLabelText('chart')).toHaveStyle({ flex: 1, padding: 16, height: 120 });
  });
});
