/** The route parameters of "[Main] Sell order placement". */
export interface SellOrderPlacementParams {
  assetId: string;
  /** The unit price of a sale in LKR; 0 when the back end gave none. */
  assetBidPrice: number;
  /** The units of the asset the user owns; 0 when the back end gave none. */
  assetUnitsOwned: number;
  /** A route opened after the screen closes. */
  fromScreen?: string;
}
