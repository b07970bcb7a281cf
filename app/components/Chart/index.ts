export { Chart, type ChartProps } from './Chart';
export type { ChartPoint } from './chartBars';
