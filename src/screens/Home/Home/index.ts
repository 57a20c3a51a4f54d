export { Home } from './Home';
export { HomeList } from './HomeList';
export type { HomeListProps } from './HomeList';
