export { AccountSettings } from './AccountSettings';
export { getCurrentLanguage, languagesData } from './languages';
export type { LanguageItem } from './languages';
export { accountSettingsTestIds } from './testIds';
export { useAccountSettingsModals } from './useAccountSettingsModals';
