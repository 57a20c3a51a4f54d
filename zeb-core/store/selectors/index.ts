export * from './app';
export * from './localization';
export * from './profile';
export * from './blobAssets';
export { createSelector } from './createSelector';
