import { createSelector } from 'reselect';

import type { AuthState, DeviceCredits } from './types';

export const authSelector = (state: unknown): AuthState => (state as { auth: AuthState }).auth;

export const deviceCreditsSelector = createSelector([authSelector], (auth): DeviceCredits => auth.deviceCredits);
/** The device credentials as the core reads them: walletId as text. */
export const deviceDataSelector = createSelector(
  [deviceCreditsSelector],
  (credits): DeviceCredits => ({ ...credits, walletId: String(credits.walletId) }),
);
export const publicKeySelector = createSelector([deviceCreditsSelector], (credits): string =>
  typeof credits.publicKey === 'string' ? credits.publicKey.toLowerCase() : '',
);
export const privateKeySelector = createSelector([deviceCreditsSelector], (credits) => credits.privateKey);
export const walletMnemonicSelector = createSelector([deviceCreditsSelector], (credits) => credits.mnemonic);

export const oidcCreditsSelector = createSelector([authSelector], (auth) => auth.oidc);
export const oidcIdTokenSelector = createSelector([oidcCreditsSelector], (oidc) => oidc.idToken);
export const oidcUserIdSelector = createSelector([oidcCreditsSelector], (oidc) => oidc.userId);
export const oidcProfileSelector = createSelector([oidcCreditsSelector], (oidc) => oidc.profile);

export const dataPolicySelector = createSelector([authSelector], (auth) => auth.dataPolicy.data);
export const registerTemplateSelector = createSelector([authSelector], (auth) => auth.registerTemplate.data);
export const oidcUserSelector = createSelector([authSelector], (auth) => auth.oidcUser.data);
/** The registration user; installed as the core's source of user data. */
export const userDataSelector = createSelector([authSelector], (auth) => auth.userData.data);
export const unauthorizedRolesSelector = createSelector([authSelector], (auth) => auth.unauthorizedRoles.roles);
export const shouldCheckSeedWordsSelector = createSelector([authSelector], (auth) => auth.checkSeedWords.isEnabled);
export const unauthorizedRolesRedirectUrlSelector = createSelector(
  [authSelector],
  (auth) => auth.unauthorizedRolesRedirectUrl.redirectUrl,
);
