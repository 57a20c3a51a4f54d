export { SeedWordsColumn } from './SeedWordsColumn';
export type { SeedWordsColumnProps } from './SeedWordsColumn';
