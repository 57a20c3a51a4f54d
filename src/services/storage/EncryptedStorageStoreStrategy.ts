import { injectable } from 'inversify';

import { errorMessage, log, overlayLog, secureStorage } from '@kavro/adapters';

/**
 * A JSON value store over one secure-storage key. It never fails: a broken
 * read gives null, a broken write is logged and dropped. The stored value
 * never reaches a log.
 */
@injectable()
export class EncryptedStorageStoreStrategy<T = unknown> {
  constructor(private readonly key: string) {}

  async getItem(): Promise<T | null> {
    let text: string | null;
    try {
      text = await secureStorage.getItem(this.key);
    } catch (error) {
      this.reportReadFailure(error);
      return null;
    }
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      // The parser's message quotes the text it choked on; keep only the kind.
      const name = error instanceof Error ? error.name : 'Error';
      this.reportReadFailure({ name, message: 'The stored value is not JSON' });
      return null;
    }
  }

  async setItem(value: T): Promise<void> {
    try {
      await secureStorage.setItem(this.key, JSON.stringify(value));
    } catch (error) {
      log.error(`Error setting ${this.key}: `, errorMessage(error));
    }
  }

  private reportReadFailure(error: unknown): void {
    const described = describe(error);
    overlayLog({
      label: 'EncryptedStorage error',
      type: 'EncryptedStorage',
      logType: 'error',
      data: { error: described, errorMessage: described.message },
    });
    log.error(`Error getting ${this.key}: `, described.message);
  }
}

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message };
  }
  const record = (typeof error === 'object' && error !== null ? error : {}) as { name?: unknown; message?: unknown };
  return {
    name: typeof record.name === 'string' ? record.name : 'Error',
    message: typeof record.message === 'string' ? record.message : errorMessage(error),
  };
}
