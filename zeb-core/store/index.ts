export * from './selectors';
export * from './actions';
export { ProfileMappers } from './actions/profileMappers';
export type { AssetBalance, ProfileAsset } from './actions/profileMappers';
export * from './reducers';
export { initialState, reducers } from './reducers/root';
