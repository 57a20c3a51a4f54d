export { assetViewStore, useAllAssets, useAssets } from './useAssets';
export type { AssetView } from './types';
