/**
 * Test ids for the settings icon and the risk tag's text.
 */
export const goalSummaryTestIds = {
  settings: 'edit-saving-goal-settings',
  riskTag: 'goal-summary-risk-tag',
} as const;
