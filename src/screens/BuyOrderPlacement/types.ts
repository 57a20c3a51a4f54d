/** The route parameters of "[Main] Buy order placement". */
export interface BuyOrderPlacementParams {
  assetId: string;
  /** The unit price of a buy in LKR; 0 when the back end gave none. */
  assetAskPrice: number;
  /** The largest LKR amount of one buy; 0 when the back end gave none. */
  maxTransactionLimit: number;
  /** A route opened after the screen closes. */
  fromScreen?: string;
}
