export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { isTabRoute, tabBarConfig, tabBarTestIds, tabItemTestId } from './tabBarConfig';
export type { TabBarItemConfig } from './tabBarConfig';
export { tabBarStyles } from './styles';
