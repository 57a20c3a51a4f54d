import type { HistoryRanges } from '../../enums';
import type { StateListener } from '../observable';

/** One chart range. */
export interface RangeHistory {
  /** Pairs [value, time in epoch milliseconds] (the portfolio's as the server sends them). */
  points: readonly unknown[];
  /** The change of value over the range: 0, or the text of `formatNumber(returnRateValue, 2, false)`. */
  priceChanges?: number | string;
  /** The change in percent, filled the same way from `returnRate`. */
  percentChange: unknown;
}

/** One `RangeHistory` per `HistoryRanges` value. */
export type RangeHistories = Readonly<Record<HistoryRanges, RangeHistory>>;

/** One held asset of the direct investments, as the server sends it, with a `history` per range. */
export interface DirectInvestmentItem {
  assetId: unknown;
  assetName?: string;
  investmentValue?: unknown;
  assetPrice?: unknown;
  unitsOwned?: unknown;
  returnRate?: unknown;
  returnRateValue?: unknown;
  assetPriceChange?: unknown;
  history: RangeHistories;
  [field: string]: unknown;
}

export interface PortfolioState {
  /** The portfolio totals; the app reads `directInvestments` and `savingGoals` {`amount`, `value`}. */
  portfolioInfo: Record<string, unknown> | null;
  portfolioHistory: RangeHistories;
  /** The pay information of an asset plus `isFirstTransaction`. */
  assetPayInfo: Record<string, unknown> | null;
  directInvestmentsAssetsList: readonly DirectInvestmentItem[];
  /** The transaction history of one asset, as the server sends it. */
  historyTransactionsList: readonly unknown[];
  directInvestmentsHistory: RangeHistories;
  /** The cash transactions; the app reads each item's `amount` and `transactionType`. */
  historyPaymentTransactions: readonly unknown[];
}

export type PortfolioStateListener = StateListener<PortfolioState>;

/** Body of a buy validation, composed by the order screens. Amounts are decimal text. */
export interface BuyOrderValidation {
  assetId: unknown;
  askPrice: unknown;
  orderFiatAmount: unknown;
  orderUnitsAmount: unknown;
  bankOrderId: unknown;
  orderId: unknown;
  isScheduledTransaction: boolean;
  [field: string]: unknown;
}

/** Body of a sell validation, composed by the order screens. Amounts are decimal text. */
export interface SellOrderValidation {
  assetId: unknown;
  orderFiatAmount: unknown;
  orderUnitsAmount: unknown;
  bankAccountId: unknown;
  isScheduledTransaction: boolean;
  [field: string]: unknown;
}

/** What this service needs of the ledger device-token service. */
export interface DeviceTokenSource {
  getDeviceToken(): Promise<string>;
}
