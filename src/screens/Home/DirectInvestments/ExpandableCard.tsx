/*
 * Switches one list row between its collapsed and expanded form according to `selected`, which the
 * parent decides. Opening starts with InvestmentCard calling onPress with the asset id; the parent
 * then renders this row again with `selected` true. The row also reports its state to
 * useOpenedCardLoad, together with how many weekly points it already has.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HistoryRanges } from '@/enums';
import type { DirectInvestmentItem } from '@/services/investment/types';
import { testProps } from '@/utils';

import { ExpandedInvestmentCard } from './ExpandedInvestmentCard';
import { InvestmentCard } from './InvestmentCard';
import { useOpenedCardLoad } from './useHeldFundLoads';

export interface ExpandableCardProps {
  assetId: string;
  assetName?: string;
  investmentValue?: unknown;
  assetPrice?: unknown;
  unitsOwned?: unknown;
  returnRate?: unknown;
  returnRateValue?: unknown;
  assetPriceChange?: unknown;
  history: DirectInvestmentItem['history'];
  _testID: string;
  isUserBlockedOrBlacklisted: boolean;
  /**
   * Exactly one of the two cards is mounted at a time, so closing a row discards the expanded
   * card's state, and reopening it starts on the week range again.
   */
  selected: boolean;
  /**
   * Reaches only the collapsed card; the expanded one has no press that closes it, so it closes
   * when another id is selected.
   */
  onPress: (assetId: string) => void;
  setScrollEnabled: (enabled: boolean) => void;
  disabled: boolean;
}

function ExpandableCardView(props: ExpandableCardProps) {
  const { _testID, selected, onPress, assetId, history } = props;
  // Called for collapsed rows too, since a hook cannot be conditional; `selected` carries the
  // difference. A missing week entry counts as 0 points, but `history` itself must be present.
  useOpenedCardLoad(assetId, selected, history[HistoryRanges.week]?.points.length ?? 0);

  return (
    <View {...testProps(_testID)}>
      {selected ? (
        <ExpandedInvestmentCard
          assetId={assetId}
          assetName={props.assetName}
          investmentValue={props.investmentValue}
          assetPriceChange={props.assetPriceChange}
          returnRateValue={props.returnRateValue}
          returnRate={props.returnRate}
          assetPrice={props.assetPrice}
          unitsOwned={props.unitsOwned}
          history={history}
          selected={selected}
          isUserBlockedOrBlacklisted={props.isUserBlockedOrBlacklisted}
          setScrollEnabled={props.setScrollEnabled}
          disabled={props.disabled}
        />
      ) : (
        <InvestmentCard
          assetId={assetId}
          assetName={props.assetName}
          investmentValue={props.investmentValue}
          returnRate={props.returnRate}
          onPress={onPress}
        />
      )}
    </View>
  );
}

/** One held fund: the collapsed card, or the expanded one while it is selected. */
export const ExpandableCard = memo(ExpandableCardView);
ExpandableCard.displayName = 'ExpandableCard';
