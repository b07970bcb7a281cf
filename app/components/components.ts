// The larger shared components, by the names screens take them by.
export { Alerts } from './Alerts';
export { Blob, type BlobProps } from './Blob';
export { BottomTabs, useBottomTabsHeight } from './BottomTabs';
export { Chart, type ChartPoint, type ChartProps } from './Chart';
export { Header, type HeaderProps } from './Header';
export { Media, type MediaItem, type MediaProps } from './Media';
export { NotFound, type NotFoundProps } from './NotFound';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
