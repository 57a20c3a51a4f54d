/** Server messages of a refused buy order. */
export enum BuyAssetValidationErrors {
  LessUnitsThanRequired = 'It is not possible to buy more units than are available',
  AssetPriceChanged = 'Asset price has changed.',
  NotEnoughFunds = 'Not enough cash balance to buy an asset',
}

/** Server messages of a refused sell order. */
export enum SellAssetValidationErrors {
  AssetPriceChanged = 'Asset price has changed.',
  MoreUnitsThanAvailable = "You can't sell units that you don't have",
}

/** The `transactionType` of items of the transaction history. */
export enum OrderStatus {
  Buy = 'Buy',
  Sell = 'Sell',
  Transfer = 'Token transfer',
}
