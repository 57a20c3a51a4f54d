export { InvestedAssetsItem, ListOfInvestedAssets } from './ListOfInvestedAssets';
export type { InvestedAsset, InvestedAssetsItemProps, ListOfInvestedAssetsProps } from './ListOfInvestedAssets';
export { assetProgress, barShare } from './assetProgress';
export { investedAssetsTestIds } from './testIds';
