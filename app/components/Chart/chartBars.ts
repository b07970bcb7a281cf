import { spacing } from '@/theme/spacing';

/** One bar: what it stands for and its value. */
export interface ChartPoint {
  x: unknown;
  y: number;
}

export interface ChartBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const BAR_WIDTH = spacing[2];
const PLOT_MARGIN = 5;

/** The values that can stand on the axis: a value that is not a finite number has no bar. */
const finiteValues = (data: ChartPoint[]) => data.map((point) => point.y).filter(Number.isFinite);

/** The value axis starts just under the smallest value, so the bars show the differences. */
export function lowerBound(data: ChartPoint[]): number | undefined {
  const values = finiteValues(data);
  if (values.length === 0) return undefined;
  return 0.999 * Math.min(...values);
}

/** The chart's size for a given inner width: a quarter of it high. */
export function chartSize(innerWidth: number): { width: number; height: number } {
  return { width: innerWidth, height: innerWidth / 4 };
}

/**
 * The bars in a chart of the given size, each centred in its point's share of the width; the axis runs
 * from the lower bound to the largest value. A value under the lower bound draws a bar of no height; a
 * value that is not a finite number keeps its share of the width and draws no bar.
 */
export function chartBars(
  data: ChartPoint[],
  { width, height }: { width: number; height: number },
): ChartBar[] {
  const bottom = lowerBound(data);
  if (bottom === undefined) return [];
  const top = Math.max(...finiteValues(data));
  const plotWidth = width - 2 * PLOT_MARGIN;
  const plotHeight = height - 2 * PLOT_MARGIN;
  const band = plotWidth / data.length;
  const span = top - bottom;
  return data.flatMap(({ y }, index) => {
    if (!Number.isFinite(y)) return [];
    const barHeight = span > 0 ? Math.max(0, ((y - bottom) / span) * plotHeight) : 0;
    return {
      x: PLOT_MARGIN + band * index + (band - BAR_WIDTH) / 2,
      y: PLOT_MARGIN + plotHeight - barHeight,
      width: BAR_WIDTH,
      height: barHeight,
    };
  });
}
