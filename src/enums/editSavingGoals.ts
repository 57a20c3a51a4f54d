/**
 * Step keys of the goal-edit wizard. Its tabs run summary first, then type,
 * name, target amount, target date and frequency; each step leads back to the summary.
 */
export enum EditSavingGoals {
  EditGoalType = 'EditGoalType',
  EditGoalName = 'EditGoalName',
  EditTargetAmount = 'EditTargetAmount',
  EditTargetDate = 'EditTargetDate',
  EditFrequency = 'EditFrequency',
  EditSavingGoalSummary = 'EditSavingGoalSummary',
}
