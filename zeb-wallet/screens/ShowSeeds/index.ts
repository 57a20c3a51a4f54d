export { ShowSeeds } from './ShowSeeds';
export type { ShowSeedsProps } from './ShowSeeds';
export { ShowSeedsTestIds } from './testIds';
