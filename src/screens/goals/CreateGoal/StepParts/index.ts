export { AmountField } from './AmountField';
export type { AmountFieldProps } from './AmountField';
export {
  Body,
  ChipLabel,
  CurrencyText,
  PressableContainer,
  ScreenContainer,
  SelectableChip,
  StepButton,
  TextErrorInfo,
  Title,
} from './StepParts';
export type { SelectableChipProps } from './StepParts';
export { focusField } from './focusField';
export { stepStyles } from './styles';
export { useTabBarHeight } from './useTabBarHeight';
export { useSubmission } from './useSubmission';
