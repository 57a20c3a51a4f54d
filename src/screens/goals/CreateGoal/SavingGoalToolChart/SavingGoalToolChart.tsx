import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme, useStyles } from '../../../../components/theme';
import { CurrencySymbol } from '../../../../constants';
import { ChartLabels } from '../../../../enums/createSavings';
import { useTranslation } from '../../../../i18n';
import { formatNumber } from '../../../../utils';
import { testProps } from '../../../../utils/testProps';
import { formatDate } from '../../utils';
import { createGoalTestIds } from '../testIds';
import { type ChartPoint, shownAmount, stackedAreas } from './chartModel';
import { CHART_HEIGHT, CHART_INSET, toolChartStyles } from './styles';

const PREFIX = 'createSavingsGoal.summary.toolChart';

export interface SavingGoalToolChartProps {
  regularPayment: unknown;
  frequency?: string;
  targetAmount: unknown;
  targetDate?: Date | string;
  realisticValue: unknown;
  optimisticValue: unknown;
  pessimisticValue: unknown;
  keys: readonly string[];
  chartData: readonly ChartPoint[];
}

const localeNumber = (value: unknown, fractionDigits?: number): string =>
  new Intl.NumberFormat(undefined, fractionDigits === undefined ? undefined : { maximumFractionDigits: fractionDigits }).format(
    Number.isFinite(Number(value)) ? Number(value) : 0,
  );

/** The projection of a goal: two sentences, the three stacked cases with their legend, and the dates. */
export function SavingGoalToolChart({
  regularPayment,
  frequency,
  targetAmount,
  targetDate,
  realisticValue,
  optimisticValue,
  pessimisticValue,
  keys,
  chartData,
}: SavingGoalToolChartProps) {
  const { t } = useTranslation();
  const styles = useStyles(toolChartStyles);
  const { colors, additionalColors } = useAppTheme();
  const [width, setWidth] = useState(0);

  const legend = useMemo(
    () => [
      { id: 0, label: ChartLabels.bestCase, amount: optimisticValue, color: additionalColors.tertiary.main, key: 'opt' },
      { id: 1, label: ChartLabels.expectedCase, amount: realisticValue, color: additionalColors.secondary.main, key: 'real' },
      { id: 2, label: ChartLabels.worstCase, amount: pessimisticValue, color: colors.primary.lighter, key: 'pess' },
    ],
    [optimisticValue, realisticValue, pessimisticValue, additionalColors, colors],
  );
  const colourOf = (key: string) => legend.find((entry) => entry.key === key)?.color;
  const areas = useMemo(
    () => stackedAreas(chartData, keys, { width, height: CHART_HEIGHT, inset: CHART_INSET }),
    [chartData, keys, width],
  );
  const dateInSentence = formatDate(targetDate ?? new Date(), { daysHidden: true });
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} {...testProps(createGoalTestIds.chart)}>
      <Text style={styles.sentence}>
        {t(`${PREFIX}.ifYouAdd`)}{' '}
        <Text style={styles.bold}>
          {t(`${PREFIX}.savingsGoal`, {
            currency: CurrencySymbol.LKR,
            regularPayment: formatNumber(regularPayment),
            frequency: (frequency ?? '').toLowerCase(),
          })}
        </Text>
        {t(`${PREFIX}.yourTargetAmount`)}
        <Text style={styles.bold}>{` ${CurrencySymbol.LKR} ${localeNumber(targetAmount)}`}</Text>
        {` ${t(`${PREFIX}.by`)} ${dateInSentence}.`}
      </Text>
      <Text style={styles.sentence}>
        {t(`${PREFIX}.expectedValueInvested`, { targetDate: dateInSentence })}
        <Text style={styles.black}>{`${CurrencySymbol.LKR} ${formatNumber(realisticValue ?? 0)}.`}</Text>
      </Text>
      <View style={styles.chart} onLayout={measure}>
        <Svg width="100%" height={CHART_HEIGHT}>
          {areas.map((shape) => (
            <Path key={shape.key} d={shape.path} fill={colourOf(shape.key)} {...testProps(createGoalTestIds.chartArea(shape.key))} />
          ))}
        </Svg>
        <View style={styles.legend}>
          {legend.map((entry) => {
            const amount = shownAmount(entry.amount);
            return amount === undefined ? null : (
              <View key={entry.id} style={styles.legendRow} {...testProps(createGoalTestIds.chartLegend(entry.id))}>
                <View style={[styles.dot, { backgroundColor: entry.color }]} />
                <Text style={styles.legendText}>{`${t(`${PREFIX}.${entry.label}`)} ${CurrencySymbol.LKR} ${localeNumber(amount, 0)}`}</Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.dates}>
        <Text style={styles.dateText}>{t(`${PREFIX}.startDate`)}</Text>
        <Text style={styles.dateText}>{targetDate ? formatDate(targetDate, { isShortDate: true }) : ''}</Text>
      </View>
      <Text style={styles.sentence}>{t(`${PREFIX}.guarantee`)}</Text>
    </View>
  );
}
