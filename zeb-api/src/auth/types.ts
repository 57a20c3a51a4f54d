/** The addresses of the identity server that the client uses, from its OpenID configuration. */
export interface OidcEndpoints {
  token?: string;
  authorization?: string;
  userinfo?: string;
  endSession?: string;
  revocation?: string;
}

/** The identity server's OpenID configuration document (the fields this client reads). */
export interface OidcConfiguration {
  issuer?: string;
  authorization_endpoint?: string;
  token_endpoint?: string;
  userinfo_endpoint?: string;
  end_session_endpoint?: string;
  revocation_endpoint?: string;
  jwks_uri?: string;
  [key: string]: unknown;
}

export type AuthenticationRequestType = 'AUTHORIZATION_CODE' | 'IMPLICIT';

/**
 * Identity credentials from a completed login: every field of the token
 * response (or of the redirect, implicit flow) in lower camel case, plus the
 * named fields below.
 */
export interface AuthCredits {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  /** Absolute expiry of the access token, Unix time in seconds. */
  expiredAt?: number;
  /** The id token's subject. */
  userId?: string;
  /** The id token's claims. */
  profile?: Record<string, unknown>;
  expiresIn?: number | string;
  tokenType?: string;
  scope?: string;
  [key: string]: unknown;
}

export interface WebviewUrlOptions {
  locale?: string;
}
