export { Summary } from './Summary';
export type { SummaryProps } from './Summary';
export { SavingGoalInfo } from './SavingGoalInfo';
export type { SavingGoalInfoProps } from './SavingGoalInfo';
export { paymentFor } from './regularPayment';
