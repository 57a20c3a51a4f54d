export { HomeRoot } from './HomeRoot';
export { Home, HomeList } from './Home';
export { DirectInvestments, formatValue } from './DirectInvestments';
export { HistoryTransactions } from './HistoryTransactions';
export { AccessPermission } from './AccessPermission';
export { BalanceManagementAccessPermissions } from './BalanceManagementAccessPermissions';
export {
  AdditionalUserStatuses,
  buttonNavigationPathMap,
  buttonTextMap,
  configureHeader,
  dashBoard,
  CardCategory,
  HomeHeader,
} from './homeHeader';
export type { AccessPermissionParams } from './homeHeader';
export { DashboardCard } from './DashboardCard';
