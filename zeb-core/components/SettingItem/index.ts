export { SettingItem } from './SettingItem';
export type { SettingItemProps } from './SettingItem';
