export { Button } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonVariant } from './styles';
export { buttonTestIds } from './testIds';
