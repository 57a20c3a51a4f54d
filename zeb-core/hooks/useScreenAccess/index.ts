export { useScreenAccess } from './useScreenAccess';
export type { ScreenAccess, ScreenAccessOptions } from './useScreenAccess';
