/*
 * Reads the profile branch of the store. The memoised selectors here start from profileSelector
 * and pick one member each, so they recompute only when the branch object changes. User data takes
 * another path: an installed plug-in source is asked first and the core's slice only when there is
 * none, and this is decided anew on each call.
 */
import type { profileInitialState } from '../reducers/profileReducers';
import { globalUserDataSelector } from '../shared/handles';
import { createSelector } from './createSelector';

export type ProfileBranch = typeof profileInitialState;

/**
 * The branch must exist, because the selectors built on this one read its members without a check.
 */
export const profileSelector = (state: unknown): ProfileBranch => (state as { profileReducers: ProfileBranch }).profileReducers;

export const coreUserDataSelector = createSelector([profileSelector], (p) => p.userData.data);

/** The user data: from the plug-in that installed a source, else from the core's slice. */
export const userDataSelector = (state: unknown): unknown =>
  globalUserDataSelector.source ? globalUserDataSelector(state) : coreUserDataSelector(state);

export const appVersionSelector = createSelector([profileSelector], (p) => p.appVersion.data);
export const userAssetsSelector = createSelector([profileSelector], (p) => p.userAssets.data);
export const allAssetsSelector = createSelector([profileSelector], (p) => p.userAssets.assets);
export const assetsLoadingSelector = createSelector([profileSelector], (p) => p.userAssets.isLoading);
export const assetBalanceSelector = createSelector([profileSelector], (p) => p.userAssets.balance);
export const enrollmentsSelector = createSelector([profileSelector], (p) => p.enrollments.data);
export const qrAddressAssetsSelector = createSelector([profileSelector], (p) => p.qrAddressAssets.data);
