export { NoHeaderTabBar } from './NoHeaderTabBar';
export type { NoHeaderTabBarProps, WizardRoute } from './NoHeaderTabBar';
export { headerHeight } from './styles';
export { noHeaderTabBarTestIds } from './testIds';
