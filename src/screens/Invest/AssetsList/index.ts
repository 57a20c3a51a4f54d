export { AssetsList } from './AssetsList';
export { FilterRoutes, filterByRisk, filtersData, sortByName, sortByRiskLevel, sortByRiskLevelPriority } from './riskFilter';
export type { ListedAsset } from './riskFilter';
