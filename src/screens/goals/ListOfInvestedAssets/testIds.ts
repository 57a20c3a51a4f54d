/**
 * Test ids for an asset's row, bar and percentage, repeated for each asset.
 */
export const investedAssetsTestIds = {
  item: 'invested-asset-item',
  bar: 'invested-asset-bar',
  percentage: 'invested-asset-percentage',
} as const;
