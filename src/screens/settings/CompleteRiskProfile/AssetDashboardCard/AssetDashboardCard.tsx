/*
 * Draws one asset as a pressable card: a head row with logo, name and risk badge above a row of
 * three label and value pairs. The values arrive ready for display, so the component formats
 * nothing and translates only two of the labels. Colours and sizes come from the style factory
 * beside it, which useStyles applies.
 */
import { Image, Pressable, View } from 'react-native';

import { useStyles } from '../../../../components/theme';
import { Body, Small } from '../../../../components/Typography';
import { useTranslation } from '../../../../i18n';
import { testProps } from '../../../../utils/testProps';

import { assetDashboardCardStyles } from './styles';

export interface AssetDashboardCardProps {
  assetTitle: string;
  /** Picture address; an empty box when absent. */
  assetLogo?: string;
  /** Shown in the badge as given. */
  riskStatus: string;
  assetClass: string;
  /** Shown as given. */
  sharePrice: string;
  ccy: string;
  /**
   * Without a handler the card still renders as a Pressable, but a press leads nowhere.
   */
  onPress?: () => void;
  testId?: string;
}

/** An asset row card: logo, name, risk badge, and price, class and currency. */
export function AssetDashboardCard({
  assetTitle,
  assetLogo,
  riskStatus,
  assetClass,
  sharePrice,
  ccy,
  onPress,
  testId,
}: AssetDashboardCardProps) {
  const styles = useStyles(assetDashboardCardStyles);
  const { t } = useTranslation();
  // Each label doubles as the React key of its pair, so the three labels must differ in every
  // language.
  const pairs: [string, string][] = [
    [t('investPage.assetsList.assetPrice'), sharePrice],
    [t('investPage.assetsList.assetClass'), assetClass],
    ['CCY', ccy],
  ];
  return (
    <Pressable style={styles.card} onPress={onPress} {...(testId ? testProps(testId) : {})}>
      <View style={styles.head}>
        {assetLogo ? <Image source={{ uri: assetLogo }} style={styles.logo} /> : <View style={styles.logo} />}
        <Body style={styles.title}>{assetTitle}</Body>
        <View style={styles.badge}>
          <Small style={styles.badgeText}>{riskStatus}</Small>
        </View>
      </View>
      <View style={styles.pairs}>
        {pairs.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Small style={styles.label}>{label}</Small>
            <Body style={styles.value}>{value}</Body>
          </View>
        ))}
      </View>
    </Pressable>
  );
}
