export { SeedWordsGrid } from './SeedWordsGrid';
export type { SeedWordsGridProps } from './SeedWordsGrid';
