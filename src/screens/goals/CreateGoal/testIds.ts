/** Test ids of the goal-creation wizard and its steps (shared with the browser tests). */
export const createGoalTestIds = {
  newGoalClose: 'create-new-saving-goal-modal-close-icon',
  newGoalTitle: 'create-new-saving-goal-title',
  newGoalButton: 'create-new-saving-goal-modal-button',
  goalNameInput: 'goa-name-saving-goal-input',
  goalNameButton: 'goal-name-saving-goal-button',
  targetAmountInput: 'target-amount-saving-goal-input',
  targetAmountButton: 'target-amount-saving-goal-button',
  targetDateNext: 'target-date-saving-goal-next-button',
  targetDatePicker: 'target-date-picker-input',
  frequencyInput: 'frequency-saving-goal-input',
  frequencyButton: 'create-frequency-saving-goal-screen-button',
  summaryButton: 'summary-sg-creation-button',
  checkButton: 'check-saving-goal-screen-button',
  chart: 'saving-goal-tool-chart',
  // Each key yields its own id, so a test can pick one area of the chart: the key "real" gives
  // "saving-goal-tool-chart-area-real". The key goes in unchanged, so two areas need different
  // keys.
  chartArea: (key: string) => `saving-goal-tool-chart-area-${key}`,
  // Takes a number where the area id takes text: 2 gives "saving-goal-tool-chart-legend-2".
  chartLegend: (id: number) => `saving-goal-tool-chart-legend-${id}`,
} as const;
