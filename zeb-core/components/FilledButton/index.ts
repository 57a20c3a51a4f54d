export { FilledButton } from './FilledButton';
export type { FilledButtonProps } from './FilledButton';
