export { AdjustableText } from './AdjustableText';
export type { AdjustableTextProps } from './AdjustableText';
