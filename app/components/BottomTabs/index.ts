export { BottomTabs } from './BottomTabs';
export { handleTabPress } from './handleTabPress';
export { TabIcon, type TabIconProps } from './TabIcon';
export { bottomTabsHeight, useBottomTabsHeight } from './useBottomTabsHeight';
export { useToggleAnimation } from './useToggleAnimation';
