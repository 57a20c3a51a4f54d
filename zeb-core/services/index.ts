export { request, CoreRequestError, isCancelledRequest } from './request';
export type { CoreRequest, CoreResponse } from './request';
export {
  BIOMETRIC_ERRORS,
  BIOMETRIC_PUBLIC_KEY_PREFIX,
  BiometricService,
  getBiometricsFirstEntryKey,
  getBiometricsPublicKey,
} from './BiometricService';
export type { BiometricSupport, BiometricVerification, BiometryType } from './BiometricService';
export { PinCodeService, PIN_CODE_KEY_PREFIX, PIN_LENGTH } from './PinCodeService';
export { IntroService } from './IntroService';
export { storageService } from './storageService';
export { AmpInstance, AmpLog, AmplitudeConfig, installAmpInstance, setAmplitudeConfig } from './amplitude';
export type { AmplitudeSettings, ProductAnalyticsClient, ProductAnalyticsProperties } from './amplitude';
export { formUniqueAssetId, getIdsFromAssetUid, normalizeAssetUid } from './assetUid';
export type { AssetIds, BlobAsset } from './assetUid';
