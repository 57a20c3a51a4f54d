export { DashboardCard } from './DashboardCard';
export { CardValueSkeleton, DashboardCardSkeleton } from './DashboardCardSkeleton';
export type { DashboardCardSkeletonProps } from './DashboardCardSkeleton';
