import type { ChangePinBody } from '@/services/user/types';

/**
 * The change request's body: with the current PIN when there is one;
 * otherwise with the access token of the sign-in kept before a renewed
 * sign-in ("Bearer " and the token; empty when none is kept). A kept token
 * that is not a stored sign-in token counts as none.
 */
export function changePinBody(pin: string, oldPin: string, keptToken: string | null): ChangePinBody {
  if (oldPin !== '') {
    return { pin, oldPin };
  }
  return { pin, token: keptToken === null ? '' : `Bearer ${accessTokenOf(keptToken)}` };
}

function accessTokenOf(keptToken: string): string {
  try {
    const parsed: unknown = JSON.parse(keptToken);
    const accessToken = typeof parsed === 'object' && parsed !== null ? (parsed as { accessToken?: unknown }).accessToken : undefined;
    return typeof accessToken === 'string' ? accessToken : '';
  } catch {
    return '';
  }
}
