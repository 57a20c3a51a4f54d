/*
 * Draws one asset as a pressable card: the logo on one side, the title, risk badge and three
 * label-and-value columns on the other. The texts arrive ready for display, and the card adds only
 * the labels and the layout.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Headline5, Tiny } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { AssetItemLogo } from './AssetItemLogo';
import { MetaAssetData } from './MetaAssetData';
import { assetDashboardCardStyles } from './styles';
import { assetDashboardCardTestIds } from './testIds';

export interface AssetDashboardCardProps {
  assetTitle: string;
  assetLogo?: string;
  /** The badge text, shown as given. */
  riskStatus: string;
  assetClass: string;
  /** The price text, shown as given. */
  sharePrice: string;
  ccy: string;
  /**
   * Without a handler the card still renders and keeps its button role, but a press has no effect.
   */
  onPress?: () => void;
}

function AssetDashboardCardView({ assetTitle, assetLogo, riskStatus, assetClass, sharePrice, ccy, onPress }: AssetDashboardCardProps) {
  const styles = useStyles(assetDashboardCardStyles);
  // The prefix shortens the keys below: t('assetPrice') reads investPage.assetsList.assetPrice
  // from the common namespace.
  const { t } = useTranslation('common', { keyPrefix: 'investPage.assetsList' });
  return (
    <Pressable onPress={onPress} style={styles.card} {...testProps(assetDashboardCardTestIds.card)} accessibilityRole="button">
      <View style={styles.row}>
        <AssetItemLogo url={assetLogo} name={assetTitle} />
        <View style={styles.details}>
          <Headline5>{assetTitle}</Headline5>
          <View style={styles.badge}>
            <Tiny {...testProps(assetDashboardCardTestIds.badge)}>{riskStatus}</Tiny>
          </View>
          <View style={styles.meta}>
            <MetaAssetData title={t('assetPrice')} content={sharePrice} />
            <MetaAssetData title={t('assetClass')} content={assetClass} />
            <MetaAssetData title="CCY" content={ccy} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** An asset of a list: logo, name, risk badge, and price, class and currency. */
export const AssetDashboardCard = memo(AssetDashboardCardView);
// Names the memo wrapper, which would otherwise appear in developer tools under the inner
// function's name. The memo compares props shallowly, so a list must pass a stable onPress to
// spare its cards a new render.
AssetDashboardCard.displayName = 'AssetDashboardCard';
