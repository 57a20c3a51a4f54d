/** Test ids of the risk-profile entry screens. */
export const riskProfileTestIds = {
  createTitle: 'create-risk-profile-title',
  createButton: 'create-risk-profile-button',
  changeButton: 'change-risk-profile-button',
  levelLabel: 'risk-profile-level',
  levelDescription: 'risk-profile-description',
} as const;
