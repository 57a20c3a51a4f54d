/** A suitable investment as the quiz answers list it. */
export const riskAsset = (n: number, price = 10) => ({
  assetId: `asset-${n}`,
  assetName: `Fund ${n}`,
  assetClass: 'Equity',
  assetCurrency: 'LKR',
  assetAskPrice: price,
  assetLogo: '',
  assetRiskProfile: 'VERY LOW RISK',
});

/** Five suitable investments, the first with a price of thousands. */
export const SUITABLE_ASSETS = [riskAsset(1, 1234.5), riskAsset(2), riskAsset(3), riskAsset(4), riskAsset(5)];
