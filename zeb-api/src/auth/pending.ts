import { JoseUtil } from '../jose/JoseUtil';
import { randomId } from '../jose/random';

/**
 * The one pending authorization of the process: the PKCE code verifier and the
 * state and nonce placed in the last authorization address. A new address
 * replaces all three, so only the address built last can complete a login.
 */
interface PendingAuthorization {
  codeVerifier: string;
  state?: string;
  nonce?: string;
}

const drawVerifier = (): string => `${JoseUtil.random()}${JoseUtil.random()}${JoseUtil.random()}`;

const pending: PendingAuthorization = { codeVerifier: drawVerifier() };

/** Draws a new verifier, state and nonce and makes them the pending ones. */
export function beginAuthorization(): Required<PendingAuthorization> {
  pending.codeVerifier = drawVerifier();
  pending.state = randomId();
  pending.nonce = randomId();
  return { codeVerifier: pending.codeVerifier, state: pending.state, nonce: pending.nonce };
}

export function pendingAuthorization(): Readonly<PendingAuthorization> {
  return pending;
}

/**
 * Takes the pending authorization for the redirect that answers it: its state
 * and nonce are gone from then on, so a second redirect with the same state is
 * refused. The verifier stays for the code exchange of this redirect.
 */
export function consumeAuthorization(): Readonly<PendingAuthorization> {
  const taken = { ...pending };
  pending.state = undefined;
  pending.nonce = undefined;
  return taken;
}

/**
 * Makes an authorization begun elsewhere in the app the pending one (an
 * address built before the identity client had loaded): from then on only
 * its redirect can complete a login, as for an address of `getWebviewUrl`.
 */
export function adoptAuthorization(authorization: Required<PendingAuthorization>): void {
  pending.codeVerifier = authorization.codeVerifier;
  pending.state = authorization.state;
  pending.nonce = authorization.nonce;
}
