import { formatNumber } from '@/services/investment/formatNumber';
import { riskLevelKeyOf } from '../RiskProfile/riskLevel';

import type { MessageId } from '@/i18n';
/** One asset of the quiz reply that suits the user's profile. */
export interface SuitableAsset {
  assetId?: string | number;
  assetName?: string;
  assetClass?: string;
  assetCurrency?: string;
  assetAskPrice?: number;
  assetLogo?: string;
  assetRiskProfile?: string;
}

/** How many suitable assets the result shows. */
export const SHOWN_ASSETS = 2;

/** The price as this screen shows it: a dollar sign, a blank and two decimals with grouping. */
export const sharePriceOf = (price: unknown): string => `$ ${formatNumber(price)}`;

/** The message id of an asset's risk badge. */
export const assetRiskMessageOf = (riskProfile: string | undefined): MessageId | '' => {
  const key = riskLevelKeyOf(riskProfile);
  return key === undefined ? '' : `investPage.assetsList.${key}`;
};

const isRecord = (value: unknown): value is SuitableAsset => typeof value === 'object' && value !== null;

/** The first assets of the list; none when it holds none. */
export const firstAssetsOf = (list: readonly unknown[]): SuitableAsset[] => list.slice(0, SHOWN_ASSETS).filter(isRecord);
