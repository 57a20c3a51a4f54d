import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { HistoryRanges } from '../../enums';
import type { HistoryMap } from '../../hooks/useChartBuilder';
import { testProps } from '../../utils/testProps';
import { useStyles } from '../theme';
import { ChartHeader } from './ChartHeader';
import { ChartModel } from './ChartModel';
import type { HeaderTypes } from './HeaderTypes';
import { chartStyles } from './styles';
import { chartTestIds } from './testIds';

export interface ChartProps {
  /** The histories of all five ranges. */
  data: HistoryMap | null | undefined;
  /** The range on show; a screen copies it into `previous` before changing it. */
  current: SharedValue<HistoryRanges>;
  /** The range shown before the last change. */
  previous: SharedValue<HistoryRanges>;
  headerType: HeaderTypes;
  /** Shown until the graph reports another value; a new value resets the header to it. */
  totalValue: number;
  title?: string;
  isLoadingPortfolio?: boolean;
  setScrollEnabled?: (enabled: boolean) => void;
  disabled?: boolean;
  headerLeftPadding?: number;
  showTotalValue?: boolean;
}

export function ChartComponent({
  data,
  current,
  previous,
  headerType,
  totalValue,
  title,
  isLoadingPortfolio = false,
  setScrollEnabled,
  disabled,
  headerLeftPadding = 0,
  showTotalValue = true,
}: ChartProps) {
  const styles = useStyles(chartStyles);
  const [shownValue, setShownValue] = useState(totalValue);
  const [givenValue, setGivenValue] = useState(totalValue);
  if (givenValue !== totalValue) {
    setGivenValue(totalValue);
    setShownValue(totalValue);
  }

  const body = useMemo(
    () =>
      isLoadingPortfolio ? (
        <View style={[styles.skeletonBlock, styles.graphSkeleton]} {...testProps(chartTestIds.graphSkeleton)} />
      ) : (
        <ChartModel
          data={data}
          current={current}
          previous={previous}
          totalValue={totalValue}
          disabled={disabled}
          setScrollEnabled={setScrollEnabled}
          setCurrentPrice={setShownValue}
        />
      ),
    [styles, current, previous, data, isLoadingPortfolio, setScrollEnabled, totalValue, disabled],
  );

  return (
    <View style={styles.column}>
      <ChartHeader
        data={data}
        headerType={headerType}
        current={current}
        previous={previous}
        totalValue={shownValue}
        title={title}
        loading={isLoadingPortfolio}
        headerLeftPadding={headerLeftPadding}
        showTotalValue={showTotalValue}
      />
      {body}
    </View>
  );
}

/** The price chart: header, interactive graph of the range on show, and its loading placeholders. */
export const Chart = memo(ChartComponent);
Chart.displayName = 'Chart';
