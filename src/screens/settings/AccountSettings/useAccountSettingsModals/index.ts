export { useAccountSettingsModals } from './useAccountSettingsModals';
export type { AccountSettingsModalRefs, AccountSettingsModals } from './useAccountSettingsModals';
