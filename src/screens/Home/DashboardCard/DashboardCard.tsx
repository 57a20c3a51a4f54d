/*
 * Draws a pressable card from a dashboard record and navigates to the record's path on a press.
 * While isLoading is set, a grey block stands in for the amount and the count, but picture, title
 * and press stay as they are. Title and subtitle arrive as translation keys and are translated
 * here. The card fetches nothing itself, so its figures are as current as the props it is given.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import * as CardStyles from '@/components/CardStyles';
import { useStyles } from '@/components/theme';
import { Headline4, Headline5 } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { useTranslation } from '@/i18n';
import { navigateTo } from '@/navigation/navigateTo';
import { formatNumber, testProps } from '@/utils';
import { CardCategory, type DashboardCardRecord } from '../homeHeader/dashBoard';
import { homeTestIds } from '../homeHeader/testIds';

import { CardValueSkeleton } from './DashboardCardSkeleton';
import { dashboardCardStyles } from './styles';

export interface DashboardCardProps extends DashboardCardRecord {
  /** Where the card stands in its list: margins around it, outside what a press takes. */
  style?: StyleProp<ViewStyle>;
}

function DashboardCardView({
  source,
  title,
  subTitle,
  navigationPath,
  value,
  amount,
  userStatus,
  cardCategory,
  isLoading = false,
  style,
}: DashboardCardProps) {
  const styles = useStyles(dashboardCardStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Savings goals must be told apart before the plain navigate, because their screen belongs to
  // another tab's stack and is reached through navigateTo. That branch passes no userStatus; the
  // other destinations receive it as a param.
  const onPress = useCallback(() => {
    // A record without a path still renders as a button, but its press has no effect.
    if (!navigationPath) {
      return;
    }
    if (cardCategory === CardCategory.SavingGoal) {
      // The goals' dashboard lies in the Goals tab's stack.
      navigateTo(navigation, navigationPath);
      return;
    }
    navigation.navigate(navigationPath, { userStatus });
  }, [cardCategory, navigation, navigationPath, userStatus]);

  // The caller's style comes last in the array, so it wins over the row's own values. The amount
  // is passed to the subtitle's translation as count, apart from value, which is the formatted sum
  // beside the currency.
  return (
    <Pressable onPress={onPress} style={style ? [styles.row, style] : styles.row} {...testProps(homeTestIds.dashboardCard(cardCategory))} accessibilityRole="button">
      <CardStyles.ImageWrapper>
        <CardStyles.Image source={source} />
      </CardStyles.ImageWrapper>
      <CardStyles.ColumnContainer style={styles.column}>
        <CardStyles.Title>{t(title)}</CardStyles.Title>
        {isLoading ? (
          <CardValueSkeleton />
        ) : (
          <>
            <CardStyles.AlignedRow>
              <Headline5 style={styles.currency}>{CurrencySymbol.LKR}</Headline5>
              <Headline4 style={styles.amount}>{formatNumber(value)}</Headline4>
            </CardStyles.AlignedRow>
            <CardStyles.SubTitleContainer>
              <CardStyles.SubTitleTitle>{t(subTitle, { count: amount })}</CardStyles.SubTitleTitle>
            </CardStyles.SubTitleContainer>
          </>
        )}
      </CardStyles.ColumnContainer>
    </Pressable>
  );
}

/** One dashboard card of the home list: picture, title, worth and count; a press opens its area. */
export const DashboardCard = memo(DashboardCardView);
// Gives the memo wrapper the exported name, as the inner function carries another one.
DashboardCard.displayName = 'DashboardCard';
