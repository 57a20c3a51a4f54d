export { AMOUNT_FLOOR, TargetAmount } from './TargetAmount';
export type { TargetAmountProps } from './TargetAmount';
