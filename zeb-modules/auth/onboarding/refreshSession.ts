import { type AuthCredits, AuthApi, JoseUtil } from '@velgrand/zeb-api';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "expires_in" gives "expiresIn": a "-" or "_" followed by a letter becomes that letter in upper case. */
const camelCase = (key: string): string => key.replace(/[-_]([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function expiryOf(answer: Record<string, unknown>): number | undefined {
  const expiresIn = Number(answer.expires_in);
  if (expiresIn > 0) {
    return nowSeconds() + expiresIn;
  }
  const expiresAt = Number(answer.expires_at);
  return Number.isFinite(expiresAt) ? expiresAt : undefined;
}

async function refreshAnswer(): Promise<Record<string, unknown> | null> {
  try {
    const response = await AuthApi.refreshToken();
    const { status } = response.respInfo;
    if (status < 200 || status > 299) {
      return null;
    }
    const body: unknown = response.json();
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * Renews the identity credentials with the refresh token that apiConfig holds.
 * The answer comes straight from the token endpoint; its id token must name
 * the same user as the stored credentials, else the answer is not taken.
 * Gives null when there is no usable answer.
 */
export async function refreshSession(stored: AuthCredits): Promise<AuthCredits | null> {
  const answer = await refreshAnswer();
  const idToken = answer?.id_token;
  if (!answer || typeof idToken !== 'string') {
    return null;
  }
  const payload = JoseUtil.parseJwt(idToken).payload;
  if (!payload || typeof payload.sub !== 'string' || payload.sub !== stored.userId) {
    return null;
  }
  const credits: AuthCredits = {};
  for (const [key, value] of Object.entries(answer)) {
    credits[camelCase(key)] = value;
  }
  return {
    ...credits,
    idToken,
    accessToken: answer.access_token as string | undefined,
    // A server that does not rotate refresh tokens sends none; the one in hand stays.
    refreshToken: typeof answer.refresh_token === 'string' ? answer.refresh_token : stored.refreshToken,
    userId: payload.sub,
    profile: payload,
    expiredAt: expiryOf(answer),
  };
}

/** Whether the session has not expired yet (both sides in Unix seconds). */
export const isTokenActive = (credits: AuthCredits): boolean => {
  const { expiredAt } = credits;
  return expiredAt !== undefined && expiredAt !== null && Number(expiredAt) > nowSeconds();
};
