import { RiskLevels, RiskLevelsPriority } from '@/enums';

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The message id of a risk text's label under `investPage.assetsList`; "none" for a text the table does not know. */
export function riskLabelId(risk: unknown): `investPage.assetsList.${RiskLevels | 'none'}` {
  const key = typeof risk === 'string' ? risk : '';
  const id = own(RiskLevels, key) ? (RiskLevels as Record<string, RiskLevels>)[key] : undefined;
  return `investPage.assetsList.${id ?? 'none'}`;
}

/** The rank of a risk text (1 to 5), or undefined for a text without one. */
export function riskRank(risk: unknown): number | undefined {
  if (typeof risk !== 'string' || !own(RiskLevelsPriority, risk)) {
    return undefined;
  }
  const rank: unknown = (RiskLevelsPriority as Record<string, unknown>)[risk];
  return typeof rank === 'number' ? rank : undefined;
}

const VERY_LOW = RiskLevelsPriority['VERY LOW RISK'];

/**
 * Whether the asset is riskier than the user: its rank is above the user's.
 * A missing profile on either side counts as very low risk; a text without a
 * rank (the empty text too) shows no warning.
 */
export function isRiskierThanUser(assetRisk: unknown, userRisk: unknown): boolean {
  const assetRank = assetRisk === undefined || assetRisk === null ? VERY_LOW : riskRank(assetRisk);
  const userRank = userRisk === undefined || userRisk === null ? VERY_LOW : riskRank(userRisk);
  return assetRank !== undefined && userRank !== undefined && assetRank > userRank;
}
