export { DevModeStorageKey, getDevMode, restoreDevMode, updateDevMode, useDevMode } from './useDevMode';
