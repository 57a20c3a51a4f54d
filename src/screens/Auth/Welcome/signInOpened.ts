/**
 * A sign-in that the start opened itself, before the app's code had arrived:
 * Sign in pressed on the first screen of a start without a quick login. The
 * start shows the identity server's page at once, in a frame of its own; the
 * app takes the sign-in over when it arrives, and the frame stays (moved or
 * drawn again, it would load its page again under the customer's fingers).
 * The code verifier, state and nonce are held here, in memory only, until
 * the app takes them.
 */

/** The secrets of an authorization address: the PKCE code verifier, the state and the nonce. */
export interface OpenedAuthorization {
  codeVerifier: string;
  state: string;
  nonce: string;
}

export interface OpenedSignIn {
  /** The authorization address the frame shows. */
  address: string;
  authorization: OpenedAuthorization;
}

interface Opened {
  address: string;
  authorization: OpenedAuthorization | null;
  redirects: string[];
  closed: Set<() => void>;
}

let opened: Opened | null = null;

/** Keeps the sign-in the start has just opened (replacing any other). */
export function holdOpenedSignIn(signIn: OpenedSignIn): void {
  opened = { address: signIn.address, authorization: signIn.authorization, redirects: [], closed: new Set() };
}

/** The address of the sign-in the start opened and that is still open; null when there is none. */
export const openedSignInAddress = (): string | null => opened?.address ?? null;

/**
 * The identity server's redirect back to the app, arrived in the start's
 * frame: kept until the app has taken the sign-in over. After that the app's
 * own listener for incoming addresses receives it, as from its own sheet.
 */
export function redirectOfOpenedSignIn(address: string): void {
  if (opened?.authorization) {
    opened.redirects.push(address);
  }
}

/**
 * The app takes the open sign-in over: it gets the authorization's secrets
 * and the redirects that arrived before, once (later calls get null). From
 * then on no redirect is held: the app's own listener receives them.
 */
export function takeOverOpenedSignIn(): { authorization: OpenedAuthorization; address: string; redirects: string[] } | null {
  const authorization = opened?.authorization;
  if (!opened || !authorization) {
    return null;
  }
  opened.authorization = null;
  return { authorization, address: opened.address, redirects: opened.redirects.splice(0) };
}

/** Calls `listener` once the open sign-in's frame has been closed; gives the call that stops that. */
export function whenOpenedSignInCloses(listener: () => void): () => void {
  const current = opened;
  if (!current) {
    return () => undefined;
  }
  current.closed.add(listener);
  return () => current.closed.delete(listener);
}

/** Ends the open sign-in (its frame closed, or a sign-in that could not be taken over): its secrets are dropped. */
export function closeOpenedSignIn(): void {
  const current = opened;
  opened = null;
  current?.closed.forEach((listener) => listener());
}
