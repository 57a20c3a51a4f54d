export { Invest } from './InvestStack';
export { AssetsList } from './AssetsList';
export { AssetDetails, ContentWrapper } from './AssetDetails';
export { AssetDashboardCard } from './AssetDashboardCard';
export type { AssetDashboardCardProps } from './AssetDashboardCard';
export { DetailsButtons } from './DetailsButtons';
