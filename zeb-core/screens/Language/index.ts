export { Language } from './Language';
export { LanguageTestIds } from './testIds';
export { languageNameDataLoader } from './languageNames';
export type { LanguageNameDataLoader } from './languageNames';
