export { useAllAssets, useAssets } from './useAssets';
export type { UpdateAssets, UseAssets } from './useAssets';
export { ASSET_BATCH_SIZE, assetFetch, assetViewStore, getAssets, ledgerAssetStore } from './ledgerAssets';
export { buildAssetView, getItem, getTranslation, ledgerKeysOf } from './assetView';
export type { AssetTranslation, ViewSources } from './assetView';
export type { AssetView, CustomDefinitionItem, LedgerAsset, LedgerAssetTranslation } from './types';
