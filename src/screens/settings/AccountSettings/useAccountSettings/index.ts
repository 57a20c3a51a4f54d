export { useAccountSettings } from './useAccountSettings';
export type { AccountSettingsActions } from './useAccountSettings';
