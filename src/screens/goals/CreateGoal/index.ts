// The goal-creation wizard, its entry sheet and the steps that the edit wizard shares.
export { CreateSavingsGoalTabView } from './CreateSavingsGoalTabView';
export { CreateNewSavingsModal } from './CreateNewSavingsModal';
export type { CreateNewSavingsModalProps } from './CreateNewSavingsModal';
export { GoalType, goalTypes } from './GoalType';
export { GoalName, InputChip } from './GoalName';
export { AMOUNT_FLOOR, TargetAmount } from './TargetAmount';
export { DateWheel, TargetDate } from './TargetDate';
export {
  CreateFrequencyScreen,
  FrequencySavingGoalInput,
  FrequencyStep,
  frequencyIndex,
  frequencyOf,
  frequencyOptions,
  PaymentFrequencySelector,
} from './Frequency';
export { paymentFor, SavingGoalInfo, Summary } from './Summary';
export { keys, SavingGoalToolChart } from './SavingGoalToolChart';
export { Check } from './Check';
export { CreateSavingsRoutes } from './routes';
export { createGoalTestIds } from './testIds';
export * from './StepParts';
export { leadingNumber, normalisedPayment, perPeriod, toDecimal, twoDecimals, wholeNumber } from './logic/amounts';
export { toDateValue, toIsoText } from './logic/dates';
export { useWizardScreenViews } from './CreateSavingsGoalTabView/useWizardScreenViews';
export { WizardTabView } from './WizardTabView';
export type { WizardTabViewProps } from './WizardTabView';
export type { FormGetValues, FormSetValue, FormWatch, RecalculateSavingGoal, SavingGoalFormValues, StepRoute, StepSceneProps } from './types';
