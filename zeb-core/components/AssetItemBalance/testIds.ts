/**
 * Builds the amount's test id from the component's: "fund" gives "assetBalance-fund".
 */
export const AssetItemBalanceTestIds = {
  amount: (testID?: string) => `assetBalance-${testID}`,
} as const;
