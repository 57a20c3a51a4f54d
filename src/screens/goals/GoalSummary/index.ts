export { GoalSummary, GoalSummaryRow } from './GoalSummary';
export type { GoalSummaryProps, GoalSummaryRowProps } from './GoalSummary';
export { goalsLevelRisks, goalTypeMessageId, riskLevelMessageId, translationKeysGoalType } from './tables';
export { goalSummaryTestIds } from './testIds';
