export { CardPaymentInput } from './CardPaymentInput';
export type { CardPaymentInputProps, FieldChange } from './CardPaymentInput';
export { cardFieldRules, FULL_LENGTH_FIELDS } from './rules';
export type { FieldValidate } from './rules';
