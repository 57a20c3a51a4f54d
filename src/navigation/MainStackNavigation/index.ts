export { MainStackNavigation } from './MainStackNavigation';
export { mainStackTestIds } from './testIds';
export { DEFAULT_DOWNTIME_MS, INACTIVITY_TICK_MS, useInactivityLock } from './useInactivityLock';
export type { InactivityLockOptions } from './useInactivityLock';
