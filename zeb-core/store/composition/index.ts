export { combineModules, generateId, getDependencies } from './combineModules';
export type { CombinedModules } from './combineModules';
export { compareVersions } from './compareVersions';
export { coreModuleConfig } from './coreModule';
export type { ModuleConfig, RegistryEntry, SliceReducers, StoreLogic } from './types';
