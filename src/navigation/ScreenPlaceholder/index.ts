export { placeholderScreen, placeholderStack, ScreenPlaceholder, screenPlaceholderTestId } from './ScreenPlaceholder';
export type { ScreenPlaceholderProps } from './ScreenPlaceholder';
