export { useInitialLoading } from './useInitialLoading';
export { useRawAssetBalance } from './useRawAssetBalance';
