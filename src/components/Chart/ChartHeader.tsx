/*
 * Shows the value handed to it and, depending on the header type, the change over the selected
 * range. The shared range values are turned into plain ones, `headerChanges` picks the matching
 * changes from the history, and the chosen layout prints them as a line or a badge. During a drag
 * the value shown is the one under the cursor, because the owner passes that in as `totalValue`.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CurrencySymbol } from '../../constants';
import type { HistoryRanges } from '../../enums';
import type { HistoryMap } from '../../hooks/useChartBuilder';
import { useTranslation } from '../../i18n';
import { formatNumber } from '../../services/investment/formatNumber';
import { testProps } from '../../utils/testProps';
import { AlignedRow, Amount, AmountPrefix, Title } from '../CardStyles';
import { useStyles } from '../theme';
import { Body, Headline1 } from '../Typography';
import { changeLineText, headerChanges } from './headerChanges';
import { HeaderTypes } from './HeaderTypes';
import { Percents } from './Percents';
import { chartStyles } from './styles';
import { chartTestIds } from './testIds';
import { useRangePair } from './useRangePair';

export interface ChartHeaderProps {
  data: HistoryMap | null | undefined;
  headerType: HeaderTypes;
  current: SharedValue<HistoryRanges>;
  previous: SharedValue<HistoryRanges>;
  /** The value to show. */
  totalValue?: number;
  /**
   * Replaces the translated title in the `PercentsAndValue` layout; an empty string counts as a
   * title and leaves it blank.
   */
  title?: string;
  /**
   * Puts a placeholder where the change line would be; the title and the value stay.
   */
  loading?: boolean;
  headerLeftPadding?: number;
  /** Accepted for the owners' sake; the value is shown whatever it says. */
  showTotalValue?: boolean;
}

function ChartHeaderView({
  data,
  headerType,
  current,
  previous,
  totalValue,
  title,
  loading = false,
  headerLeftPadding = 0,
}: ChartHeaderProps) {
  const { t } = useTranslation('common', { keyPrefix: 'common' });
  const styles = useStyles(chartStyles);
  // A shared value remains the same object when its content changes, so the memo below needs these
  // plain ranges as dependencies.
  const { current: currentRange, previous: previousRange } = useRangePair(current, previous);
  const changes = useMemo(() => headerChanges(data, currentRange, previousRange), [data, currentRange, previousRange]);
  // A missing value is shown as 0.
  const shownValue = totalValue ?? 0;

  // This return must stay below the hooks: React needs them to run in the same order when the
  // header type changes.
  if (headerType === HeaderTypes.None) {
    return null;
  }
  const valueLine = <Headline1 style={styles.percentsValue}>{formatNumber(shownValue)}</Headline1>;
  if (headerType === HeaderTypes.PercentsAndValue) {
    // No change counts as a rise, so 0 takes the rise style.
    const trend = changes.percentChange >= 0 ? styles.rise : styles.fall;
    return (
      <View style={[styles.header, { paddingLeft: headerLeftPadding }]}>
        <Title>{(title ?? t('totalValue')).toUpperCase()}</Title>
        <AlignedRow>
          <AmountPrefix>{`${CurrencySymbol.LKR} `}</AmountPrefix>
          <Amount>{formatNumber(shownValue)}</Amount>
        </AlignedRow>
        {loading ? (
          <View style={[styles.skeletonBlock, styles.changeSkeleton]} {...testProps(chartTestIds.changeSkeleton)} />
        ) : (
          <Body style={[styles.changeLine, trend]} {...testProps(chartTestIds.changeLine)}>
            {changeLineText(changes, CurrencySymbol.LKR)}
          </Body>
        )}
      </View>
    );
  }
  // The title depends on the value here: 0 gives the "value" text, anything else "totalValue".
  if (headerType === HeaderTypes.Percents) {
    return (
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Title>{t(shownValue !== 0 ? 'totalValue' : 'value').toUpperCase()}</Title>
          <Percents percentChange={changes.percentChange} />
        </View>
        {valueLine}
      </View>
    );
  }
  // Any other header type gets the value alone.
  return <View style={styles.header}>{valueLine}</View>;
}

/** The chart's header: the value to show and the change over the range on show. */
export const ChartHeader = memo(ChartHeaderView);
ChartHeader.displayName = 'ChartHeader';
