/*
 * Shows a goal's projection: two sentences, a stacked area chart with a legend laid over it, a row
 * of dates and a closing note. The three final values feed the legend while `chartData` feeds the
 * areas, and the two meet through the series keys, which give each area its legend colour. The
 * width is known only after layout, so no area is drawn until `onLayout` has stored it. Without a
 * target date the sentences use today, but the date row leaves the end blank.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme, useStyles } from '@/components/theme';
import { CurrencySymbol } from '@/constants';
import { ChartLabels } from '@/enums/createSavings';
import { useTranslation } from '@/i18n';
import { formatNumber } from '@/utils';
import { testProps } from '@/utils/testProps';
import { formatDate, frequencyWord } from '../../utils';
import { createGoalTestIds } from '../testIds';
import { type ChartPoint, shownAmount, stackedAreas } from './chartModel';
import { CHART_HEIGHT, CHART_INSET, toolChartStyles } from './styles';
import { ScriptText } from '@/components/Typography';

/**
 * The message ids in this component are built from this prefix, so it must match the nesting of
 * the translations.
 */
const PREFIX = 'createSavingsGoal.summary.toolChart';

export interface SavingGoalToolChartProps {
  regularPayment: unknown;
  frequency?: string;
  targetAmount: unknown;
  targetDate?: Date | string;
  realisticValue: unknown;
  optimisticValue: unknown;
  pessimisticValue: unknown;
  /**
   * The `chartData` fields to stack, the first one at the bottom.
   */
  keys: readonly string[];
  chartData: readonly ChartPoint[];
}

/**
 * Formats in the runtime's default locale. What `Number()` cannot turn into a finite number is
 * shown as 0: 'abc' gives 0, while the string '12000' counts as 12000. Without `fractionDigits`
 * the Intl default applies, at most three decimals.
 */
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

  // Listed best, expected, worst: the reverse of the stacking order of `keys` in the chart model,
  // so the legend reads from top to bottom as the areas lie. Each `key` must equal the series key
  // of its area.
  const legend = useMemo(
    () => [
      { id: 0, label: ChartLabels.bestCase, amount: optimisticValue, color: additionalColors.tertiary.main, key: 'opt' },
      { id: 1, label: ChartLabels.expectedCase, amount: realisticValue, color: additionalColors.secondary.main, key: 'real' },
      { id: 2, label: ChartLabels.worstCase, amount: pessimisticValue, color: colors.primary.lighter, key: 'pess' },
    ],
    [optimisticValue, realisticValue, pessimisticValue, additionalColors, colors],
  );
  // Gives undefined for a series without a legend entry, so a new series needs an entry here to
  // get its colour.
  const colourOf = (key: string) => legend.find((entry) => entry.key === key)?.color;
  // The memo holds only while `chartData` and `keys` keep their identity; a new array on each
  // render recomputes the paths. With height 200 and inset 40, a highest stack of 2 + 2 + 2 = 6
  // lies at y = 40, a value of 3 at y = 100 and 0 at y = 160.
  const areas = useMemo(
    () => stackedAreas(chartData, keys, { width, height: CHART_HEIGHT, inset: CHART_INSET }),
    [chartData, keys, width],
  );
  // Month and year without the day, shared by both sentences so that they name the same month.
  const dateInSentence = formatDate(targetDate ?? new Date(), { daysHidden: true });
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} {...testProps(createGoalTestIds.chart)}>
      <ScriptText style={styles.sentence}>
        {t(`${PREFIX}.ifYouAdd`)}{' '}
        <ScriptText style={styles.bold}>
          {t(`${PREFIX}.savingsGoal`, {
            currency: CurrencySymbol.LKR,
            regularPayment: formatNumber(regularPayment),
            frequency: frequencyWord(t, frequency),
          })}
        </ScriptText>
        {t(`${PREFIX}.yourTargetAmount`)}
        <ScriptText style={styles.bold}>{` ${CurrencySymbol.LKR} ${localeNumber(targetAmount)}`}</ScriptText>
        {` ${t(`${PREFIX}.by`)} ${dateInSentence}.`}
      </ScriptText>
      <ScriptText style={styles.sentence}>
        {t(`${PREFIX}.expectedValueInvested`, { targetDate: dateInSentence })}
        <ScriptText style={styles.black}>{`${CurrencySymbol.LKR} ${formatNumber(realisticValue ?? 0)}.`}</ScriptText>
      </ScriptText>
      <View style={styles.chart} onLayout={measure}>
        <Svg width="100%" height={CHART_HEIGHT}>
          {areas.map((shape) => (
            <Path key={shape.key} d={shape.path} fill={colourOf(shape.key)} {...testProps(createGoalTestIds.chartArea(shape.key))} />
          ))}
        </Svg>
        <View style={styles.legend}>
          {legend.map((entry) => {
            // Stricter than `localeNumber`: zero, NaN and even the string '2000' give undefined
            // here and drop the row, while the number 2000 keeps it.
            const amount = shownAmount(entry.amount);
            return amount === undefined ? null : (
              <View key={entry.id} style={styles.legendRow} {...testProps(createGoalTestIds.chartLegend(entry.id))}>
                <View style={[styles.dot, { backgroundColor: entry.color }]} />
                <ScriptText style={styles.legendText}>{`${t(`${PREFIX}.${entry.label}`)} ${CurrencySymbol.LKR} ${localeNumber(amount, 0)}`}</ScriptText>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.dates}>
        <ScriptText style={styles.dateText}>{t(`${PREFIX}.startDate`)}</ScriptText>
        <ScriptText style={styles.dateText}>{targetDate ? formatDate(targetDate, { isShortDate: true }) : ''}</ScriptText>
      </View>
      <ScriptText style={styles.sentence}>{t(`${PREFIX}.guarantee`)}</ScriptText>
    </View>
  );
}
