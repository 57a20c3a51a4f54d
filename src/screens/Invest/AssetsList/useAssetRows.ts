import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { CurrencySymbol } from '@/constants';
import { useTranslation } from '@/i18n';
import { InvestStackNavigator } from '@/navigation/routes';
import { formatNumber } from '@/utils';
import type { AssetDashboardCardProps } from '../AssetDashboardCard';
import { riskLabelId } from '../AssetDetails/riskLabels';

import { filterByRisk, type ListedAsset } from './riskFilter';

/** One card of the list, its texts and press handler ready. */
export interface AssetRow {
  key: string;
  card: AssetDashboardCardProps;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The cards the active chip keeps, built once per list, chip and language:
 * the cells only draw them, and a cell whose card did not change renders nothing.
 */
export function useAssetRows(list: readonly ListedAsset[] | undefined, activeTitle: string): AssetRow[] {
  const { t } = useTranslation('common', { keyPrefix: 'investPage.assetsList' });
  const { t: translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () =>
      filterByRisk(list, activeTitle, t).map((asset, index) => ({
        key: text(asset.assetId) || String(index),
        card: {
          assetTitle: text(asset.assetName),
          assetLogo: text(asset.assetLogo),
          assetClass: text(asset.assetClass),
          ccy: text(asset.assetCurrency),
          riskStatus: translate(riskLabelId(asset.assetRiskProfile)).toUpperCase(),
          sharePrice: `${CurrencySymbol.LKR} ${formatNumber(asset.assetAskPrice)}`,
          onPress: () => navigation.navigate(InvestStackNavigator.assetDetails, { assetId: asset.assetId }),
        },
      })),
    [activeTitle, list, navigation, t, translate],
  );
}
