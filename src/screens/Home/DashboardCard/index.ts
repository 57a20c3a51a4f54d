export { DashboardCard } from './DashboardCard';
