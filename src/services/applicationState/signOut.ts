import { Platform } from 'react-native';

import { errorMessage, lankaPay, log } from '@kavro/adapters';
import { apiConfig, AuthApi } from '@velgrand/zeb-api';
import { deleteAuthCredits } from '@zeb-modules/auth';
import type { ZebClient } from 'DuvoCommon';

import { getToken } from '../storage/encryptedStorage';
import { endIdentitySession } from './identitySessionEnd';
import type { UserService } from '../user/UserService';

import type { ApplicationStateService } from './ApplicationStateService';
import { clearCacheAndTemporaryFiles } from './clearCacheAndTemporaryFiles';
import { clearSessionTokens } from './sessionTokens';

export interface LocalSession {
  applicationStateService: ApplicationStateService;
  client: ZebClient;
}

/**
 * Tells the users back end and the payment network that the customer leaves.
 * Both are best effort: a failure is logged and the sign-out goes on, so that
 * the phone never keeps a session the customer asked to end.
 */
export async function leaveBackEnds(userService: UserService): Promise<void> {
  try {
    await userService.logout();
  } catch (error) {
    log.warn('Logout request failed; the local session is cleared anyway', errorMessage(error));
  }
  try {
    await lankaPay.clearIdentity();
  } catch {
    // The network identity can be cleared again on a later sign-out.
  }
}

/**
 * Ends the session on this phone: the tokens in memory, every service state,
 * the session's stored entries and the identity credentials the platform
 * stored (its refresh token among them); on iOS also the stored HTTP data and
 * temporary files (in the background).
 */
export async function clearLocalSession({ applicationStateService, client }: LocalSession): Promise<void> {
  clearSessionTokens(client);
  await applicationStateService.resetApplicationState();
  try {
    await deleteAuthCredits();
  } catch (error) {
    log.error('Stored identity credentials could not be deleted', errorMessage(error));
  }
  if (Platform.OS === 'ios') {
    clearCacheAndTemporaryFiles().catch((error: unknown) => log.error(`Cache clear error: ${errorMessage(error)}`));
  }
}

/** What the identity server knows the session by. */
export interface IdentitySession {
  /** The sign-in's access token: revoking it ends its grant where the server ties tokens to one. */
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
}

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The session's tokens at the identity server, read before the phone forgets them. */
export async function identitySessionOf(): Promise<IdentitySession> {
  let stored: { accessToken?: unknown; idToken?: unknown } = {};
  try {
    const text = await getToken();
    stored = text ? (JSON.parse(text) as typeof stored) : {};
  } catch {
    // Without a readable stored sign-in the session is ended by the tokens in memory alone.
  }
  return {
    accessToken: filled(stored.accessToken) ?? filled(apiConfig.oidcToken),
    refreshToken: filled(apiConfig.oidcRefreshToken),
    idToken: filled(stored.idToken),
  };
}

async function attempt(what: string, call: () => Promise<number | undefined>): Promise<void> {
  try {
    const status = await call();
    if (status !== undefined && (status >= 400 || status === 0)) {
      log.warn(`${what} refused`, status === 0 ? 'no answer in time' : `status ${status}`);
    }
  } catch (error) {
    log.warn(`${what} failed`, errorMessage(error));
  }
}

const revoke = (token: string | undefined, hint: 'refresh_token' | 'access_token', what: string) =>
  token ? attempt(what, async () => (await AuthApi.revokeToken(token, hint))?.respInfo.status) : undefined;

/**
 * Ends the session at the identity server once the phone has left it: where
 * the server has a revocation endpoint, the refresh token revoked (when the
 * app holds one) and the sign-in's access token, whose grant the refresh
 * token belongs to; then the identity session ended. Best effort; a failure
 * is logged without the tokens.
 */
export async function leaveIdentityServer({ accessToken, refreshToken, idToken }: IdentitySession): Promise<void> {
  await Promise.all([
    revoke(refreshToken, 'refresh_token', 'Refresh token revocation'),
    revoke(accessToken, 'access_token', 'Access token revocation'),
    idToken ? attempt('Identity session end', () => endIdentitySession(idToken)) : undefined,
  ]);
}

/**
 * The customer's sign-out: the back ends told (best effort), the session
 * cleared on the phone, and only then the identity server's session ended,
 * which never holds up the sign-out. Resolves once the phone's session is gone.
 */
export async function signOut(userService: UserService, clearLocally: () => Promise<void>): Promise<void> {
  const [session] = await Promise.all([identitySessionOf(), leaveBackEnds(userService)]);
  try {
    await clearLocally();
  } finally {
    leaveIdentityServer(session).catch(() => undefined);
  }
}
