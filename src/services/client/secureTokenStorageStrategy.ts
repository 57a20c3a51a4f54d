import { injectable } from 'inversify';

import { secureStorage } from '@kavro/adapters';
import { type Token, type TokenRecord, TokenStorageStrategy } from 'DuvoCommon';

/** Secure-storage key of the common client's identity session. */
export const TOKEN_SESSION_KEY = '[Storage] TokenSession';

/**
 * Keeps the common client's identity session in secure storage as the JSON
 * text of the token (its underscored own fields), or "null" for absence.
 */
@injectable()
export class SecureTokenStorageStrategy extends TokenStorageStrategy {
  store(token: Token | undefined): void {
    secureStorage.setItem(TOKEN_SESSION_KEY, JSON.stringify(token ?? null)).catch(() => undefined);
  }

  async retrieve(): Promise<TokenRecord | null> {
    const text = await secureStorage.getItem(TOKEN_SESSION_KEY);
    if (!text) {
      throw new Error('Token retrieving process failed');
    }
    return JSON.parse(text) as TokenRecord | null;
  }
}
