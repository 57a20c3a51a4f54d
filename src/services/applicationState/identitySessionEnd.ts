import { AuthApi } from '@velgrand/zeb-api';

/**
 * Asks the identity server to end the session of the id token (its end-session
 * endpoint, with the token as the hint). Resolves with the reply's status.
 */
export async function endIdentitySession(idToken: string): Promise<number> {
  const reply = await AuthApi.endOidcSession(idToken);
  return reply.respInfo.status;
}
