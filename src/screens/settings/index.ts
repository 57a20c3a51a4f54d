// The settings area: its stack and the controls its screens share.
export { Settings, SettingsStackNavigator } from './SettingsStack';
export { DropDown, generateBoxShadowStyle } from './components/DropDownSelect';
export type { DropDownItem, DropDownProps } from './components/DropDownSelect';
export type { RiskProfileParams } from './RiskProfile/types';
