export { getDefaultActionNames } from './actionFamily';
export type { DefaultActionNames } from './actionFamily';
export {
  AppActionsCodes,
  AssetsActionsCodes,
  CommonActionsCodes,
  LocalizationActionsCodes,
  MarketActionsCodes,
  PexActionsCodes,
  ProfileActionsCodes,
  ThemeActionsCodes,
} from './actionCodes';
