export { EditSavingGoalSummary } from './EditSavingGoalSummary';
export type { EditSavingGoalSummaryProps } from './EditSavingGoalSummary';
export { SummaryRow } from './SummaryRow';
export type { SummaryRowProps } from './SummaryRow';
export { SummaryRowList } from './SummaryRowList';
export type { SummaryRowListProps } from './SummaryRowList';
export { settingRows } from './changes';
export type { SettingRow } from './changes';
export { needsStrategyApproval } from './useSaveChanges';
