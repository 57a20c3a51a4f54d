export { AssetDashboardCard } from './AssetDashboardCard';
export type { AssetDashboardCardProps } from './AssetDashboardCard';
