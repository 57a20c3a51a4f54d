export {
  changeQuickLoginMethod,
  disableBiometricAuth,
  enableBiometricAuth,
  getCurrentQuickLoginMethod,
  getQuickLoginMethod,
  storeQuickLoginMethod,
} from './quickLogin';
export { getLang, storeLang } from './language';
