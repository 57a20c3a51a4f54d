export { SettingsButtons, SettingsHeader } from './SettingsHeader';
export { settingsHeaderTestIds } from './testIds';
