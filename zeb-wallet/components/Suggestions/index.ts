export { Suggestions } from './Suggestions';
export type { SuggestionsProps } from './Suggestions';
export { SuggestionsTestIds } from './testIds';
export { useKeyboardHeight } from './useKeyboardHeight';
