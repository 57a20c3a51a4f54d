export { Settings, SettingsStackNavigator } from './SettingsStackNavigator';
export { settingsHeader, settingsHeaderColors } from './headerOptions';
