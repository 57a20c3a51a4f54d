export { CoreContexts } from './CoreContexts';
export type { CoreContextsProps } from './CoreContexts';
