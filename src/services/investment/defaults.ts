/*
 * Builds the starting values of the portfolio state, with nothing loaded and every chart range
 * empty. The two history fields hold one and the same range record, so an update has to replace a
 * field instead of writing into it.
 */
import { HistoryRanges } from '../../enums';
import { deepFreeze } from '../observable';

import type { PortfolioState, RangeHistories, RangeHistory } from './types';

/**
 * A function, so that each range gets its own `points` array.
 */
const emptyRange = (): RangeHistory => ({ points: [], priceChanges: 0, percentChange: 0 });

/** One empty `RangeHistory` per range, in the order 1w, 1m, 3m, 6m, 1y. Shared; never changed. */
export const ChartDataDefaultState: RangeHistories = deepFreeze({
  [HistoryRanges.week]: emptyRange(),
  [HistoryRanges.month]: emptyRange(),
  [HistoryRanges.threeMonths]: emptyRange(),
  [HistoryRanges.sixMonths]: emptyRange(),
  [HistoryRanges.year]: emptyRange(),
});

export const investmentDefaultState: PortfolioState = deepFreeze({
  portfolioInfo: null,
  portfolioHistory: ChartDataDefaultState,
  assetPayInfo: null,
  directInvestmentsAssetsList: [],
  historyTransactionsList: [],
  directInvestmentsHistory: ChartDataDefaultState,
  historyPaymentTransactions: [],
});

/**
 * Follows the order in which the enum declares its members.
 */
export const HISTORY_RANGES: readonly HistoryRanges[] = Object.values(HistoryRanges);
