import { errorMessage, linking, log, type UrlSubscription } from '@kavro/adapters';
import { AuthApi } from '@velgrand/zeb-api';

import { removeUnderscores } from '../../utils/removeUnderscores';

/** The identity credentials of a completed login, keys without underscores (not what is stored). */
export type SignInResult = Record<string, unknown>;

export interface VelgrandLoginEvent {
  token: SignInResult;
}

/**
 * Hands the identity service's redirect back to the app to the system, which
 * delivers it to the app as an incoming address; a refusal is dropped.
 */
export function handRedirectToSystem(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

/**
 * Completes identity-service logins: every incoming address is handed to the
 * identity client's redirect handling, and each one that yields credentials
 * reaches `onLogin`. An address that is no identity redirect (a deep link), a
 * replayed or forged redirect or a failed code exchange goes no further, with
 * a log line. The caller removes the returned subscription.
 */
export function subscribeToVelgrandLoginEvent(onLogin: (event: VelgrandLoginEvent) => void): UrlSubscription {
  return linking.addUrlListener(({ url }) => completeSignInAt(url, onLogin));
}

/** Hands one address to the identity client's redirect handling, as an incoming address is (see above). */
export function completeSignInAt(url: string, onLogin: (event: VelgrandLoginEvent) => void): void {
  AuthApi.handleRedirect(url).then(
    (credits) => onLogin({ token: removeUnderscores(credits) }),
    (error: unknown) => log.info('Incoming address completed no sign-in', errorMessage(error)),
  );
}
