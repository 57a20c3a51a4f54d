export { SavingGoalToolChart } from './SavingGoalToolChart';
export type { SavingGoalToolChartProps } from './SavingGoalToolChart';
export { keys, stackedAreas } from './chartModel';
