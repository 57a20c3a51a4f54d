/*
 * Shows one opened fund: its figures, gain or loss pills, a chart with its own range selector, and
 * the footer actions. The figures arrive as props of unknown type and are turned into text and
 * colours at render time by the formatting helpers. A range press updates two shared values for
 * the chart, asks useRangeLoad for that range and changes the price label. The chosen range
 * belongs to this card alone and is independent of the range on the screen's main chart.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Chart, HeaderTypes } from '@/components/Chart';
import { RangeSelector } from '@/components/RangeSelector';
import { useStyles } from '@/components/theme';
import { Body, Headline4, Small } from '@/components/Typography';
import { defaultHitSlop } from '@/constants';
import { HistoryRanges } from '@/enums';
import type { HistoryMap } from '@/hooks/useChartBuilder';
import { useTranslation } from '@/i18n';
import { navigateTo } from '@/navigation/navigateTo';
import { InvestStackNavigator } from '@/navigation/routes';
import { formatNumber, testProps, toRoundDown } from '@/utils';

import { ExpandedInvestmentCardFooter } from './ExpandedInvestmentCardFooter';
import { formatValue, isGainValue } from './formatValue';
import { useRangeLoad } from './useHeldFundLoads';
import { investmentCardStyles } from './styles';
import { directInvestmentsTestIds } from './testIds';

export interface ExpandedInvestmentCardProps {
  /**
   * May be an empty string when the fund has no usable id; openDetails checks for that before
   * navigating.
   */
  assetId: string;
  assetName?: string;
  investmentValue?: unknown;
  /**
   * Coloured by isGainValue but printed through formatNumber, unlike the two pills, which use
   * formatValue and its explicit sign.
   */
  assetPriceChange?: unknown;
  /**
   * An amount, shown in the first pill with the LKR prefix: 1234.5 gives "+ LKR 1,234.50" on the
   * gain background. A missing value gets a minus sign and the loss background.
   */
  returnRateValue?: unknown;
  /**
   * A percentage, shown in the second pill without a prefix: -3.46 gives "-  3.46%", where the two
   * blanks surround the empty prefix.
   */
  returnRate?: unknown;
  assetPrice?: unknown;
  unitsOwned?: unknown;
  history?: HistoryMap;
  selected: boolean;
  isUserBlockedOrBlacklisted: boolean;
  setScrollEnabled?: (enabled: boolean) => void;
  disabled?: boolean;
}

/**
 * Kept outside the component so that each render reuses the same timing object; the duration is in
 * milliseconds.
 */
const FADE = { duration: 200 } as const;

function ExpandedInvestmentCardView({
  assetId,
  assetName,
  investmentValue,
  assetPriceChange,
  returnRateValue,
  returnRate,
  assetPrice,
  unitsOwned,
  history,
  selected,
  isUserBlockedOrBlacklisted,
  setScrollEnabled,
  disabled = false,
}: ExpandedInvestmentCardProps) {
  const styles = useStyles(investmentCardStyles);
  // The prefix is put before each key below, so t('unitPrice') reads
  // directInvestments.expandedInvestmentCard.unitPrice.
  const { t } = useTranslation('common', { keyPrefix: 'directInvestments.expandedInvestmentCard' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loadRange = useRangeLoad(assetId);
  // Writing a shared value does not render the card again, so the chart receives these objects
  // themselves and not plain values. Both start at week, the range whose points ExpandableCard
  // counts for the opening load.
  const current = useSharedValue<HistoryRanges>(HistoryRanges.week);
  const previous = useSharedValue<HistoryRanges>(HistoryRanges.week);
  // Repeats the current range as React state, because the "change in price" label is ordinary text
  // and needs a render to change. It must start at the same range as `current`, or the label and
  // chart would disagree until the first press.
  const [labelRange, setLabelRange] = useState<HistoryRanges>(HistoryRanges.week);
  // Moves the opacity towards 1 or 0 over 200 ms when `selected` changes.
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(selected ? 1 : 0, FADE) }));

  const onRangePress = useCallback(
    (range: HistoryRanges) => {
      // Must run before `current` is overwritten. Going from week to another range leaves previous
      // = week and current = the new range; in the reverse order both would hold the new range and
      // the chart would lose where it came from. Pressing the same range twice does make the two
      // equal.
      previous.set(current.get());
      current.set(range);
      loadRange(range);
      setLabelRange(range);
    },
    [current, loadRange, previous],
  );

  const openDetails = () => {
    // An empty id would open the details screen without a fund, so the press does nothing in that
    // case.
    if (assetId) {
      navigateTo(navigation, InvestStackNavigator.assetDetails, { assetId });
    }
  };

  return (
    <Animated.View style={[styles.expanded, fade]} {...testProps(directInvestmentsTestIds.expandedCard)}>
      <Headline4 style={styles.name}>{assetName ?? ''}</Headline4>
      <Pressable hitSlop={defaultHitSlop} onPress={openDetails} {...testProps(directInvestmentsTestIds.allDetails)}>
        <Small style={styles.link}>{t('allDetails')}</Small>
      </Pressable>
      <View style={styles.row}>
        <Small style={styles.label}>{t('investmentValue')}</Small>
        <Small style={styles.label}>{t('unitPrice')}</Small>
      </View>
      <View style={styles.row}>
        <View style={styles.valueRow}>
          <Small style={styles.currency}>LKR </Small>
          <Body style={styles.value} {...testProps(directInvestmentsTestIds.expandedValue)}>
            {`${formatNumber(investmentValue)}(${t('units', { unitsOwned: toRoundDown(unitsOwned, 6) })})`}
          </Body>
        </View>
        <View style={styles.valueRow}>
          <Small style={styles.currency}>LKR </Small>
          <Body style={styles.value} {...testProps(directInvestmentsTestIds.unitPrice)}>
            {formatNumber(assetPrice)}
          </Body>
        </View>
      </View>
      <View style={styles.pills}>
        <View style={[styles.pill, isGainValue(returnRateValue) ? styles.gainBackground : styles.lossBackground]}>
          <Small style={styles.pillText} {...testProps(directInvestmentsTestIds.returnValuePill)}>
            {formatValue({ input: returnRateValue, prefix: 'LKR' })}
          </Small>
        </View>
        <View style={[styles.pill, isGainValue(returnRate) ? styles.gainBackground : styles.lossBackground]}>
          <Small style={styles.pillText} {...testProps(directInvestmentsTestIds.returnRatePill)}>
            {formatValue({ input: returnRate, postfix: '%' })}
          </Small>
        </View>
      </View>
      <Chart
        data={history}
        headerType={HeaderTypes.None}
        current={current}
        previous={previous}
        totalValue={0}
        setScrollEnabled={setScrollEnabled}
        disabled={disabled}
      />
      <RangeSelector onPress={onRangePress} />
      <View style={styles.priceRow}>
        <Small style={styles.label}>{t('changeInPrice', { range: labelRange.toUpperCase() })}</Small>
        <Small
          style={isGainValue(assetPriceChange) ? styles.gain : styles.loss}
          {...testProps(directInvestmentsTestIds.changeInPrice)}
        >
          {`${formatNumber(assetPriceChange)}%`}
        </Small>
      </View>
      <ExpandedInvestmentCardFooter
        isUserBlockedOrBlacklisted={isUserBlockedOrBlacklisted}
        assetId={assetId}
        assetName={assetName}
      />
    </Animated.View>
  );
}

/** A held fund, expanded: figures, its own chart with ranges, and the actions. */
export const ExpandedInvestmentCard = memo(ExpandedInvestmentCardView);
ExpandedInvestmentCard.displayName = 'ExpandedInvestmentCard';
