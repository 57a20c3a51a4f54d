export { AssetDashboardCard } from './AssetDashboardCard';
export type { AssetDashboardCardProps } from './AssetDashboardCard';
export { AssetItemLogo } from './AssetItemLogo';
export { MetaAssetData } from './MetaAssetData';
export { assetDashboardCardTestIds } from './testIds';
