// The shared helpers of the savings-goal screens.
export { DateEdge, formatDate, getMaxAndMinGoalDate, monthDiff, weeksBetween } from './goalDates';
export type { FormatDateOptions, GoalDateInput } from './goalDates';
export { amountOf, formatValue, getFormatDateOfSavingGoal, lkr } from './goalDisplay';
export type { SavingGoalDateParts } from './goalDisplay';
export { frequencyName, frequencyWord } from './frequencyWord';
