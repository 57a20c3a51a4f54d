export { Input } from './Input';
export type { InputProps } from './Input';
export { borderColorOf } from './borderColor';
export type { BorderState } from './borderColor';
export { inputTestIds } from './testIds';
