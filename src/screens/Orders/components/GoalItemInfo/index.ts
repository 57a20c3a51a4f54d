export { GoalItemDropDownInfo, GoalItemInfo } from './GoalItemInfo';
export type { GoalItemDropDownInfoProps, GoalItemInfoProps } from './GoalItemInfo';
