// The larger shared components, by the names screens take them by.
export { Alerts } from './Alerts';
export { Chart, type ChartPoint, type ChartProps } from './Chart';
export { Header, type HeaderProps } from './Header';
export { Media, type MediaItem, type MediaProps } from './Media';
export { useBottomTabsHeight } from './BottomTabs/useBottomTabsHeight';
