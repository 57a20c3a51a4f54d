export { AddNewPaymentMethod, addNewPaymentMethodTestIds, default } from './AddNewPaymentMethod';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
