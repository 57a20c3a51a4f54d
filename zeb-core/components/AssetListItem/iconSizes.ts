export type AssetItemSize = 'xs' | 'sm' | 'md';

/** Icon edge by item size. */
export const assetIconSize = (size: string | undefined): number => (size === 'xs' ? 38 : size === 'sm' ? 44 : 56);
