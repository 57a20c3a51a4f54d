import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import type { DashboardCardRecord } from '../homeHeader/dashBoard';
import { homeTestIds } from '../homeHeader/testIds';

import { dashboardCardSkeletonStyles, dashboardCardStyles } from './styles';

export interface DashboardCardSkeletonProps extends Pick<DashboardCardRecord, 'source' | 'title' | 'cardCategory'> {
  /** Where the card stands in its list, as the card's own `style`. */
  style?: StyleProp<ViewStyle>;
}

const valueSkeletonIds = testProps(homeTestIds.cardSkeleton);

/** The grey block in place of a card's worth and count while they load. */
export function CardValueSkeleton() {
  const styles = useStyles(dashboardCardStyles);
  return <View style={styles.skeleton} {...valueSkeletonIds} />;
}

/**
 * A dashboard card while nothing is known of the customer yet: the picture
 * and title where the card shows them and the grey block in place of the
 * worth, drawn with plain views. It leads nowhere, so it takes no press.
 */
export function DashboardCardSkeleton({ source, title, cardCategory, style }: DashboardCardSkeletonProps) {
  const styles = useStyles(dashboardCardSkeletonStyles);
  const { t } = useTranslation();
  return (
    <View style={style ? [styles.row, style] : styles.row} {...testProps(homeTestIds.dashboardCard(cardCategory))}>
      <Image source={source} style={styles.image} />
      <View style={styles.column}>
        <Body style={styles.title}>{t(title)}</Body>
        <View style={styles.skeleton} {...valueSkeletonIds} />
      </View>
    </View>
  );
}
