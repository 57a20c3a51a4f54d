export { SettingsMenu, contactSupportParamsOf } from './SettingsMenu';
export type { ContactSupportParams } from './SettingsMenu';
export { settingsMap, MenuSectionKeys } from './settingsMap';
export type { MenuEntry, MenuFlags, MenuSection } from './settingsMap';
export { menuEntryTestId, settingsMenuTestIds } from './testIds';
