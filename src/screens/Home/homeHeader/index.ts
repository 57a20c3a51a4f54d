export { HomeHeader } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';
export { dashBoard, CardCategory, directInvestmentCardNavigationPath } from './dashBoard';
export type { DashboardCardRecord } from './dashBoard';
export { defaultPortfolioInfoValues, portfolioValues, decimalOrZero, sumOf } from './portfolio';
export {
  AdditionalUserStatuses,
  buttonNavigationPathMap,
  buttonTextMap,
  descriptionTextMap,
  entryOf,
  titleTextMap,
} from './statusTables';
export type { AccessPermissionParams, StatusTable } from './statusTables';
export { configureHeader } from './configureHeader';
export { homeHeaderStyles } from './styles';
export { homeTestIds } from './testIds';
export { isGain } from './portfolioChange';
