/*
 * Gathers the root components, two of their hooks and a type under one path.
 */
import RootWrapper from './Root';

export { Root, default } from './Root';
export { useEnvironmentStart } from './useEnvironmentStart';
export type { ClientHolders } from './useEnvironmentStart';
export { useTokenListeners } from './useTokenListeners';
export { RootWrapper };
