import { injectable } from 'inversify';

import { secureStorage } from '@kavro/adapters';
import { type Token, type TokenRecord, TokenStorageStrategy } from 'DuvoCommon';

import { TOKEN_SESSION_KEY } from './tokenSessionKey';

export { TOKEN_SESSION_KEY };

// The session's writes and its removal, one after another: a write still
// sealing its value must not land after a later removal.
let writes: Promise<void> = Promise.resolve();

function queued(write: () => Promise<void>): Promise<void> {
  const run = writes.then(write);
  writes = run.catch(() => undefined);
  return run;
}

/**
 * Removes the common client's stored identity session, when one is stored,
 * once the writes started before it are done; rejects when the removal fails.
 */
export function removeTokenSession(): Promise<void> {
  return queued(async () => {
    if ((await secureStorage.getItem(TOKEN_SESSION_KEY)) !== null) {
      await secureStorage.removeItem(TOKEN_SESSION_KEY);
    }
  });
}

/**
 * Keeps the common client's identity session in secure storage as the JSON
 * text of the token (its underscored own fields), or "null" for absence.
 */
@injectable()
export class SecureTokenStorageStrategy extends TokenStorageStrategy {
  store(token: Token | undefined): void {
    const text = JSON.stringify(token ?? null);
    queued(() => secureStorage.setItem(TOKEN_SESSION_KEY, text)).catch(() => undefined);
  }

  async retrieve(): Promise<TokenRecord | null> {
    const text = await secureStorage.getItem(TOKEN_SESSION_KEY);
    if (!text) {
      throw new Error('Token retrieving process failed');
    }
    return JSON.parse(text) as TokenRecord | null;
  }
}
