export { DecimalPad } from './DecimalPad';
export type { DecimalPadProps } from './DecimalPad';
export { decimalPadTestIds } from './testIds';
export type { DecimalPadKey, DecimalPadKeyType } from './keys';
