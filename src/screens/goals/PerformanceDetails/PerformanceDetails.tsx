/*
 * Compares the money paid into a goal with what the goal is worth now. The amounts arrive untyped:
 * the labels format them as given, while the chart and the tag's colour need them as numbers
 * first. Gain or loss and return rate are shown as received, not derived from the two amounts. The
 * chart's geometry comes from `twoBars`, which returns the bars in the order the amounts are
 * passed.
 */
import { useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Row } from '@/components/Layout';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline3, Small, Tiny } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { ContentWrapper } from '../components';
import { amountOf, formatValue } from '../utils';

import { twoBars } from './bars';
import { performanceStyles } from './styles';
import { performanceTestIds } from './testIds';

export interface BarLabelProps {
  label: string;
  value: unknown;
  isGoalValue?: boolean;
}

/** The amount of a bar over its label. */
export function BarLabel({ label, value, isGoalValue = false }: BarLabelProps) {
  const styles = useStyles(performanceStyles);
  return (
    <View style={styles.label}>
      <Body style={isGoalValue ? styles.goalAmount : styles.amount}>{`LKR ${formatNumber(value)}`}</Body>
      <Small style={styles.caption}>{label}</Small>
    </View>
  );
}

export interface PerformanceDetailsProps {
  investedAmount?: unknown;
  goalValue?: unknown;
  /** The gain or loss in LKR. */
  restBalance?: unknown;
  /** In percent. */
  returnRate?: unknown;
}

const CHART_HEIGHT = 150;

/** The goal's value against the money put in: gain or loss, return rate and two bars. */
export function PerformanceDetails({ investedAmount, goalValue, restBalance, returnRate }: PerformanceDetailsProps) {
  const styles = useStyles(performanceStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // With nothing paid in there is nothing to compare, so the block is left out even when the goal
  // has a value. The return stands after the hooks, which must run on every render.
  const invested = amountOf(investedAmount);
  if (invested === 0) {
    return null;
  }
  const rate = amountOf(returnRate);
  const chartWidth = width / 4;
  // At a window width of 750 the chart is 187.5 wide. Amounts of 2,500 and 2,600 then give bars
  // about 134.6 and 140 high: the larger stops 10 below the top of the 150 high chart.
  const bars = twoBars([invested, amountOf(goalValue)], chartWidth, CHART_HEIGHT);
  // Matched to the bars by index, contributed first and current value second. The colours also
  // serve as the bars' keys, so they must differ.
  const fills = [colors.gray.lighter, colors.secondary.main];
  return (
    <ContentWrapper title={t('goalDetailsPage.performance')}>
      <View {...testProps(performanceTestIds.block)}>
        <Row style={styles.balanceRow}>
          <Headline3 style={styles.balance} {...testProps(performanceTestIds.balance)}>
            {`LKR ${formatNumber(restBalance, 2)}`}
          </Headline3>
          <View style={[styles.tag, rate < 0 ? styles.fall : styles.rise]} {...testProps(performanceTestIds.returnTag)}>
            <Tiny style={styles.tagText} {...testProps(performanceTestIds.returnRate)}>
              {formatValue({ input: rate, postfix: '%' })}
            </Tiny>
          </View>
        </Row>
        <Row style={styles.barsRow}>
          <BarLabel label={t('goalDetailsPage.contributed')} value={investedAmount} />
          <Svg width={chartWidth} height={CHART_HEIGHT} style={styles.chart}>
            {bars.map((bar, index) => (
              <Rect key={fills[index]} {...bar} fill={fills[index]} {...testProps(performanceTestIds.bar)} />
            ))}
          </Svg>
          <BarLabel label={t('goalDetailsPage.currentValue')} value={goalValue} isGoalValue />
        </Row>
      </View>
    </ContentWrapper>
  );
}
