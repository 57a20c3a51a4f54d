export { TransparentButton } from './TransparentButton';
export type { TransparentButtonProps } from './TransparentButton';
