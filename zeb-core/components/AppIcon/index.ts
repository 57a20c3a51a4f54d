export { AppIcon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { AppIconSizes, edgeOf } from './sizes';
export type { AppIconSize } from './sizes';
