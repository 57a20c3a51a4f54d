export { LearnList } from './LearnList';
export type { LearnSceneProps } from './LearnList';
export { buildLearnSectionList } from './buildLearnSectionList';
export type { LearnSection } from './buildLearnSectionList';
