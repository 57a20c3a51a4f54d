import { RiskLevelsPriority } from '@/enums';
import type { MessageIdUnder, TranslateFunction } from '@/i18n';
import type { AssetRecord } from '@/services/assets/types';
import { riskRank } from '../AssetDetails/riskLabels';

export const FilterRoutes = {
  all: 'all',
  lowRisk: 'lowRisk',
  highRisk: 'highRisk',
} as const;

/** The chips in order; each value is also the message id of its label under `investPage.assetsList`. */
export const filtersData: readonly MessageIdUnder<'investPage.assetsList'>[] = [FilterRoutes.all, FilterRoutes.lowRisk, FilterRoutes.highRisk];

/** One asset of the list, as the assets back end sends it. */
export interface ListedAsset extends AssetRecord {
  assetId?: string;
  assetName?: string;
  assetClass?: string;
  assetAskPrice?: unknown;
  assetRiskProfile?: string;
  assetCurrency?: string;
  assetLogo?: string;
}

const rankOf = (asset: ListedAsset): number | undefined => riskRank(asset.assetRiskProfile);

/** Stable order by ascending rank; assets without a rank after all ranked ones. */
const byRank = (a: ListedAsset, b: ListedAsset): number =>
  (rankOf(a) ?? Number.POSITIVE_INFINITY) - (rankOf(b) ?? Number.POSITIVE_INFINITY) || 0;

/**
 * The low-risk assets (rank up to moderate) or, with `high`, the high-risk
 * ones (rank from high), in ascending rank, as a new list.
 */
export function sortByRiskLevel(list: readonly ListedAsset[], high = false): ListedAsset[] {
  const moderate = Number(RiskLevelsPriority['MODERATE RISK']);
  const highRisk = Number(RiskLevelsPriority['HIGH RISK']);
  return list
    .filter((asset) => {
      const rank = rankOf(asset);
      return rank !== undefined && (high ? rank >= highRisk : rank <= moderate);
    })
    .sort(byRank);
}

/**
 * Every asset in ascending rank, those without a rank last, as a new list:
 * the service's list is a published record and stays as the server sent it.
 */
export const sortByRiskLevelPriority = (list: readonly ListedAsset[]): ListedAsset[] => [...list].sort(byRank);

/** The assets by name in the device's collation, as a new list. */
export const sortByName = (list: readonly ListedAsset[]): ListedAsset[] =>
  list.length === 0 ? [...list] : [...list].sort((a, b) => (a.assetName ?? '').localeCompare(b.assetName ?? ''));

/** The list a chip title keeps: low risk, high risk, or all of it, in rank order. */
export function filterByRisk(list: readonly ListedAsset[] | undefined, activeTitle: string, t: TranslateFunction<MessageIdUnder<'investPage.assetsList'>>): ListedAsset[] {
  const assets = list ?? [];
  if (activeTitle === t(FilterRoutes.lowRisk)) {
    return sortByRiskLevel(assets);
  }
  if (activeTitle === t(FilterRoutes.highRisk)) {
    return sortByRiskLevel(assets, true);
  }
  return sortByRiskLevelPriority(assets);
}
