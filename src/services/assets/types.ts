import type { StateListener } from '../observable';

type Fields = Record<string, unknown>;

/** One fund of the catalogue, as the assets back end sends it. */
export interface AssetRecord extends Fields {
  id?: string | number;
  /** An `InvestRiskProfile` text; the invest tab filters by it. */
  riskProfile?: string;
}

/** The details of one fund, as the assets back end sends them. */
export interface AssetDetails extends Fields {
  assetName?: string;
  assetLogo?: string;
  assetPrice?: string | number;
  CCY?: string;
  riskProfile?: string;
  assetClass?: string;
  sector?: string;
  geography?: string;
  assetInvestmentObjective?: string;
  videoLink?: string;
  previewImage?: string;
  documents?: unknown;
  amountOwned?: string | number;
  valueOwned?: string | number;
}

/** The buy figures of a fund. */
export interface BuyAssetInfo extends Fields {
  assetAskPrice?: string | number;
  transactionUnitsLimit?: string | number;
  maxTransactionLimit?: string | number;
  assetAvailableUnits?: string | number;
}

/** The sell figures of a fund. */
export interface SellAssetInfo extends Fields {
  assetBidPrice?: string | number;
  assetUnitsOwned?: string | number;
}

/** One chart range of a fund's price history. */
export interface RangeHistory {
  /** The chart points: pairs of value and time in milliseconds (the reply's `priceChanges`). */
  points: unknown;
  /** The change in value over the range (the reply's `changeInValue`). */
  priceChanges: unknown;
  /** The change in percent over the range (the reply's `changeInPercentage`). */
  percentChange: unknown;
}

/** Fund id to history range ("1w", "1m", "3m", "6m", "1y") to its record; ranges not loaded are absent. */
export type AssetHistory = Readonly<Record<string, Readonly<Partial<Record<string, RangeHistory>>>>>;

export interface AssetsInfo {
  assetsList: readonly AssetRecord[];
  /** The details of the fund last loaded. */
  assetDetails: AssetDetails;
  /** The buy figures of the fund last asked. */
  buyAssetInfo: BuyAssetInfo;
  /** The sell figures of the fund last asked. */
  sellAssetInfo: SellAssetInfo;
  assetHistory: AssetHistory;
  /** The `transactionLimit` of the last limit query; absent until the first one. */
  transactionlimit?: unknown;
}

export type AssetsInfoListener = StateListener<AssetsInfo>;

/** The fee of a payment (decimal texts). */
export interface TransactionFees extends Fields {
  fees?: string;
  amountWithFees?: string;
}
