import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { HistoryRanges } from '@/enums';
import { useInvestments } from '@/hooks';
import type { DirectInvestmentItem } from '@/services/investment/types';
import { testProps } from '@/utils';

import { ExpandedInvestmentCard } from './ExpandedInvestmentCard';
import { InvestmentCard } from './InvestmentCard';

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
  selected: boolean;
  onPress: (assetId: string) => void;
  setScrollEnabled: (enabled: boolean) => void;
  disabled: boolean;
}

function ExpandableCardView(props: ExpandableCardProps) {
  const { _testID, selected, onPress, assetId, history } = props;
  const { investmentsService } = useInvestments();
  const weekPoints = history[HistoryRanges.week]?.points.length ?? 0;

  // A card opened without its week history loads it, with the fund's pay
  // information; the points those loads bring do not start them again.
  const settled = useRef(false);
  useEffect(() => {
    if (!selected) {
      settled.current = false;
      return;
    }
    if (!settled.current && weekPoints === 0) {
      void investmentsService.getAssetPayInfo(assetId);
      void investmentsService.getDirectInvestmentsAssetHistory(HistoryRanges.week, assetId);
    }
    settled.current = true;
  }, [selected, weekPoints, assetId, investmentsService]);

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
