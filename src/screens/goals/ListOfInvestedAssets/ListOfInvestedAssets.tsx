/*
 * Lists the assets a goal's money is spread over, each with the amount invested and a bar for how
 * much of its planned share is reached. The list hands the whole goal's target to every item; the
 * item multiplies it by the asset's weight to get that asset's share and compares the invested
 * amount with it. The same progress drives both bar and percentage, but only the bar is capped.
 */
import { useWindowDimensions, View } from 'react-native';

import { FundLogo } from '@/components/FundLogo';
import { useStyles } from '@/components/theme';
import { Body, Small } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { ContentWrapper } from '../components';

import { assetProgress, barShare } from './assetProgress';
import { investedAssetsStyles } from './styles';
import { investedAssetsTestIds } from './testIds';

/** One asset of the goal's strategy. */
export interface InvestedAsset {
  id?: string | number;
  assetName?: string;
  assetLogo?: string;
  assetClass?: string;
  /**
   * A fraction of 1, not of 100: a weight of 0.4 on a target of 10,000 makes a share of 4,000.
   */
  investmentPercentage?: number | string;
  investmentWeightMulInvestedAmountInfo?: number | string;
  [field: string]: unknown;
}

export interface InvestedAssetsItemProps {
  assetItem: InvestedAsset;
  targetAmount: unknown;
}

/** An asset: logo, name, class, the amount invested and how far its part of the target is filled. */
export function InvestedAssetsItem({ assetItem, targetAmount }: InvestedAssetsItemProps) {
  const styles = useStyles(investedAssetsStyles);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { assetName, assetLogo, assetClass, investmentPercentage, investmentWeightMulInvestedAmountInfo } = assetItem;
  const progress = assetProgress(targetAmount, investmentPercentage, investmentWeightMulInvestedAmountInfo);
  // The track takes what the window leaves after a fixed 165, never below 0 on a narrow window. At
  // a width of 750 it is 585 long: a progress of 0.25 draws a bar of 146.25, while 1.25 fills all
  // 585 and still reads 125.00%.
  const trackLength = Math.max(width - 165, 0);
  return (
    <View style={styles.item} {...testProps(investedAssetsTestIds.item)}>
      <FundLogo uri={assetLogo} name={assetName} size={26} style={styles.logo} />
      <View style={styles.content}>
        <Body style={styles.name}>{assetName}</Body>
        {assetClass ? <Small style={styles.line}>{assetClass}</Small> : null}
        <Small style={styles.line}>
          {t('goalDetailsPage.invested', {
            currency: 'LKR',
            investedAmount: formatNumber(investmentWeightMulInvestedAmountInfo),
          })}
        </Small>
        <View style={styles.progressRow}>
          <View style={[styles.track, { width: trackLength }]}>
            <View style={[styles.bar, { width: trackLength * barShare(progress) }]} {...testProps(investedAssetsTestIds.bar)} />
          </View>
          <Small style={styles.percentage} {...testProps(investedAssetsTestIds.percentage)}>
            {`${formatNumber(progress * 100)}%`}
          </Small>
        </View>
      </View>
    </View>
  );
}

export interface ListOfInvestedAssetsProps {
  investedListData?: readonly InvestedAsset[];
  targetAmount: unknown;
  strategyDescription: string;
}

/** How the goal's money is invested: the strategy's description and each of its assets. */
export function ListOfInvestedAssets({ investedListData, targetAmount, strategyDescription }: ListOfInvestedAssetsProps) {
  const styles = useStyles(investedAssetsStyles);
  const { t } = useTranslation();
  // Without assets the whole block goes, title and strategy description included.
  if (!investedListData || investedListData.length === 0) {
    return null;
  }
  return (
    <ContentWrapper title={t('goalDetailsPage.howMoneyInvested')}>
      <Body style={styles.description}>{strategyDescription}</Body>
      {investedListData.map((asset, index) => (
        <InvestedAssetsItem key={String(asset.id ?? index)} assetItem={asset} targetAmount={targetAmount} />
      ))}
    </ContentWrapper>
  );
}
