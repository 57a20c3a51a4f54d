export { PinCodeService, PIN_CODE_KEY_PREFIX } from './PinCodeService';
export { BiometricService, BIOMETRIC_PUBLIC_KEY_PREFIX } from './BiometricService';
export { getAmplitudeKey, setAmplitudeConfig } from './amplitude';
export type { AmplitudeConfig } from './amplitude';
export { formUniqueAssetId, getIdsFromAssetUid, normalizeAssetUid } from './assetUid';
export type { AssetIds, BlobAsset } from './assetUid';
