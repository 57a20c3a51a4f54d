export { FontText } from './FontText';
export type { FontTextProps, FontWeight } from './FontText';
export { getFontSizeStyles } from './styles';
export type { FontSizeName } from './styles';
