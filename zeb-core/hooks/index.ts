export { useInitialLoading } from './useInitialLoading';
export { amountOf, useRawAssetBalance } from './useRawAssetBalance';
export type { BalanceEntry, RawBalances } from './useRawAssetBalance';
export { useUserBalance } from './useUserBalance';
export type { UserBalance } from './useUserBalance';
export { useDiscoveryConfig } from './useDiscoveryConfig';
export type { DiscoveryRecord } from './useDiscoveryConfig';
export { useBlobConfig } from './useConfig';
export type { UiConfig } from './useConfig';
export { useSupportLinks } from './useSupportLinks';
export type { SupportLinks } from './useSupportLinks';
export {
  MANUAL_LOCALE_KEY,
  getAppLocale,
  getCurrentLocale,
  getSupportedAppLocale,
  getWildCardKey,
  updateLocale,
  useForceLocale,
  useLocale,
  useLocaleInit,
} from './useLocale';
export { useIntlMessages } from './useIntlMessages';
export type { IntlMessages } from './useIntlMessages';
export { getKeySparks, useDisplaySparks, useFormatNumber } from './useFormatNumber';
export { getKeyHint, useDisplaySparksHint } from './useFormatNumber/useDisplaySparksHint';
export { useDisplaySparksInit } from './useFormatNumber/useDisplaySparksInit';
export type { DisplaySparks, FormatOptions, NumberFormatter, SparkTarget } from './useFormatNumber';
export { assetViewStore, useAllAssets, useAssets } from './useAssets';
export type { AssetView, LedgerAsset, LedgerAssetTranslation, UpdateAssets, UseAssets } from './useAssets';
export { useBlobAssets } from './useBlobAssets';
export type { BlobAssets } from './useBlobAssets';
export { usePexRequestHandler } from './usePexRequestHandler';
export type { PexHandlerError, PexReplyError, PexRequestHandler, PexRequestOperation, PexRetryCodes } from './usePexRequestHandler';
export { SigningParametersError, toLedgerTransaction, useSignTransaction } from './useSignTransaction';
export type { LedgerTransaction, SignAndSubmit, SigningParameters, SigningWallet } from './useSignTransaction';
export { useCorrelationId } from './useCorrelationId';
export type { CorrelationId } from './useCorrelationId';
export { DevModeStorageKey, getDevMode, updateDevMode, useDevMode } from './useDevMode';
export { useIsKeyboardVisible } from './useIsKeyboardVisible';
export { introSlidesOf, useIntroSlides } from './useIntroSlides';
export type { IntroSlide } from './useIntroSlides';
export { useShouldConfirmUserActions } from './useShouldConfirmUserActions';
export { useBiometric } from './useBiometric';
export type { BiometricState } from './useBiometric';
export { useScreenAccess } from './useScreenAccess';
export type { ScreenAccess, ScreenAccessOptions } from './useScreenAccess';
