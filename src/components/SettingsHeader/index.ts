export { SettingsHeader } from './SettingsHeader';
export { settingsHeaderTestIds } from './testIds';
