export { EnvironmentSwitcher } from './EnvironmentSwitcher';
export type { EnvironmentItem, EnvironmentSwitcherProps, SwitchableEnvironment } from './EnvironmentSwitcher';
export { EnvironmentSwitcherTestIds } from './testIds';
export { environmentSwitcherMessages } from './messages';
