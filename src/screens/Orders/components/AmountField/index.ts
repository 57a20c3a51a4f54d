export { AmountField } from './AmountField';
export type { AmountFieldProps } from './AmountField';
export { padEntry } from './padEntry';
