export { blobAssetStore, blobAssetsByIdOf, useBlobAssets } from './useBlobAssets';
export type { BlobAssets } from './useBlobAssets';
