/** Test ids of the asset details screen. */
export const assetDetailsTestIds = {
  page: 'asset-details-page',
  riskBadge: 'asset-details-risk-badge',
  riskWarning: 'asset-details-risk-warning',
  logo: 'asset-details-logo',
  monogram: 'asset-details-monogram',
} as const;
