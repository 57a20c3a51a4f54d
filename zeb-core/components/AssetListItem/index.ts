export { AssetListItem, assetIconUrl } from './AssetListItem';
export type { AssetListItemProps } from './AssetListItem';
export { assetIconSize } from './iconSizes';
export type { AssetItemSize } from './iconSizes';
