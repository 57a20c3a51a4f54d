/** Test ids of the risk-profile result. */
export const completeRiskProfileTestIds = {
  button: 'complete-risk-profile-button',
  levelLabel: 'complete-risk-profile-level',
  levelDescription: 'complete-risk-profile-description',
  levelLoader: 'complete-risk-profile-level-loader',
  assetsTitle: 'complete-risk-profile-assets-title',
  /** One card, followed by the asset id. */
  assetPrefix: 'complete-risk-profile-asset-',
} as const;
