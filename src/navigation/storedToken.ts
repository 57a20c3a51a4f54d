import type { ClientToken } from 'DuvoCommon';

import type { StoredToken } from '../services/storage/types';

export type { StoredToken };

/** The five fields of a client token under their plain names. */
export const toStoredToken = (token: ClientToken): StoredToken => ({
  accessToken: token.accessToken,
  expiresIn: token.expiresIn,
  idToken: token.idToken,
  tokenType: token.tokenType,
  deviceId: token.deviceId,
});

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The record of an identity sign-in result, in the shape the root writes:
 * its `expiredAt` (Unix seconds) becomes the absolute expiry in epoch
 * milliseconds. Nothing else of the result (refresh token, profile) is kept.
 */
export function storedTokenOfSignIn(credits: Record<string, unknown>): StoredToken {
  const expiredAt = credits.expiredAt;
  return {
    accessToken: text(credits.accessToken),
    expiresIn: typeof expiredAt === 'number' && Number.isFinite(expiredAt) && expiredAt > 0 ? expiredAt * 1000 : undefined,
    idToken: text(credits.idToken),
    tokenType: text(credits.tokenType),
  };
}
