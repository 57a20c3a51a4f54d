import type { SecureStorage, SecureStorageOptions } from './types';

const DATABASE = 'kavro-secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY = 'sealing';
const DEFAULT_SERVICE = 'default';
const IV_BYTES = 12;

/** A value as it rests in IndexedDB: sealed, with the nonce it was sealed under. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const done = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

/** The entry's name in the values store; also bound into its seal, so a value cannot be moved to another entry. */
const entryName = (key: string, options?: SecureStorageOptions) => `${options?.service ?? DEFAULT_SERVICE}\u0000${key}`;

/**
 * Secure storage of the web build: each value sealed with AES-GCM under a
 * key that WebCrypto made non-extractable (the page can use it but never read
 * it), kept in IndexedDB beside the sealed values. Values survive a reload;
 * nothing is stored in plain.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | undefined;
  private sealingKey: Promise<CryptoKey> | undefined;

  private get subtle(): SubtleCrypto {
    return globalThis.crypto.subtle;
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase(globalThis.indexedDB).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** The page's sealing key: the stored one, or one made now and stored unless another tab stored one first. */
  private key(): Promise<CryptoKey> {
    this.sealingKey ??= (async () => {
      const db = await this.db();
      const stored = await request(db.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY) as IDBRequest<CryptoKey | undefined>);
      if (stored) {
        return stored;
      }
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Read and written in one transaction: of two tabs making a key at once, the first to write wins.
      const tx = db.transaction(KEYS, 'readwrite');
      const keys = tx.objectStore(KEYS);
      let kept: CryptoKey = made;
      keys.get(SEALING_KEY).onsuccess = (event) => {
        const existing = (event.target as IDBRequest<CryptoKey | undefined>).result;
        if (existing) {
          kept = existing;
        } else {
          keys.add(made, SEALING_KEY);
        }
      };
      await done(tx);
      return kept;
    })().catch((error: unknown) => {
      this.sealingKey = undefined;
      throw error;
    });
    return this.sealingKey;
  }

  async getItem(key: string, options?: SecureStorageOptions): Promise<string | null> {
    const name = entryName(key, options);
    const db = await this.db();
    const sealed = await request(db.transaction(VALUES).objectStore(VALUES).get(name) as IDBRequest<SealedValue | undefined>);
    if (!sealed) {
      return null;
    }
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    if (typeof value !== 'string') {
      throw new TypeError('Secure storage holds text values only');
    }
    const name = entryName(key, options);
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const tx = (await this.db()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, name);
    await done(tx);
  }

  async removeItem(key: string, options?: SecureStorageOptions): Promise<void> {
    const tx = (await this.db()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(entryName(key, options));
    await done(tx);
  }
}
