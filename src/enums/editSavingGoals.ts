/**
 * Step keys of the goal-edit wizard, in the order of its tabs: the summary
 * first, then type, name, target amount, target date and frequency; each
 * field step leads back to the summary.
 */
export enum EditSavingGoals {
  EditSavingGoalSummary = 'EditSavingGoalSummary',
  EditGoalType = 'EditGoalType',
  EditGoalName = 'EditGoalName',
  EditTargetAmount = 'EditTargetAmount',
  EditTargetDate = 'EditTargetDate',
  EditFrequency = 'EditFrequency',
}
