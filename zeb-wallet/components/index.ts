export { RestoreInput } from './RestoreInput';
export type { RestoreInputHandle, RestoreInputProps, SeedWordValidator } from './RestoreInput';
export { Suggestions, SuggestionsTestIds } from './Suggestions';
export type { SuggestionsProps } from './Suggestions';
export { RestoreForm, RestoreFormTestIds } from './RestoreForm';
export type { RestoreFormProps } from './RestoreForm';
export { SeedWordsCheckTestIds } from './SeedWordsCheck';
export type { IncorrectWordsHandlers } from './SeedWordsCheck';
