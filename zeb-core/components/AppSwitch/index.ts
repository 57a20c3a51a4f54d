export { AppSwitch, SWITCH_DURATION_MS } from './AppSwitch';
export type { AppSwitchProps } from './AppSwitch';
export { getAppSwitchStyles } from './styles';
