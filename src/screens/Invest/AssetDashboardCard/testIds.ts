/** Test ids of the asset card. */
export const assetDashboardCardTestIds = {
  card: 'asset-dashboard-card',
  logo: 'asset-item-logo',
  emptyLogo: 'asset-item-logo-empty',
  badge: 'asset-dashboard-card-risk',
} as const;
