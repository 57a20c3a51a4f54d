/*
 * Tests the WebCrypto storage from two sides: through its own calls, and by reading or changing
 * its IndexedDB records directly. A test usually seals a value first, which also creates the
 * database and the key, then looks at or alters what was stored. Reads after a change go through a
 * new storage, because an instance keeps the key it has loaded. A tampered record must end in an
 * OperationError, not in a wrong text or null.
 */
import { IDBFactory } from 'fake-indexeddb';

import { WebCryptoSecureStorage } from './web';

/**
 * Must equal the name used in web.ts, as must the store names and the 'sealing' key below;
 * otherwise the helpers would look into a different, empty database.
 */
const DATABASE = 'kavro-secure-storage';
const TOKEN = 'refresh-token-5f2c81';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Reads or writes the page's IndexedDB as another script of the page could. */
async function withStore<T>(store: 'keys' | 'values', mode: IDBTransactionMode, act: (objects: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No upgrade handler here, so a storage must have created the two stores first. On a missing
    // database this would create one without stores, and the transaction below would fail.
    const open = indexedDB.open(DATABASE, 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('not opened'));
  });
  try {
    return await new Promise<T>((resolve, reject) => {
      // A throw from the transaction or from act rejects the promise too, as it happens inside the
      // executor, and the connection is still closed.
      const req = act(db.transaction(store, mode).objectStore(store));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('not done'));
    });
  } finally {
    db.close();
  }
}

const sealedEntries = () => withStore('values', 'readonly', (values) => values.getAll() as IDBRequest<SealedValue[]>);
const sealingKey = () => withStore('keys', 'readonly', (keys) => keys.get('sealing') as IDBRequest<CryptoKey>);

// Expo's jest set-up replaces structuredClone with a copy that turns a
// CryptoKey into a plain object, where a browser's IndexedDB keeps the key. A
// CryptoKey cannot change, so the stored key itself stands for its clone.
const copied = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = <T>(value: T, options?: StructuredSerializeOptions): T =>
    value instanceof CryptoKey ? value : copied(value, options);
});
afterAll(() => {
  globalThis.structuredClone = copied;
});

// A storage keeps the database it has opened, so the swap reaches only storages made after it.
beforeEach(() => {
  // A fresh page: an empty IndexedDB.
  globalThis.indexedDB = new IDBFactory();
});

describe('the web secure storage', () => {
  it('seals each value, keeps nothing in plain, and opens it again after a reload', async () => {
    await new WebCryptoSecureStorage().setItem('refreshToken', TOKEN);
    await new WebCryptoSecureStorage().setItem('refreshToken', 'other', { service: 'wallet' });

    // Same key, two services: the entry names differ in the part before the null character, so
    // neither write replaced the other.
    const entries = await sealedEntries();
    expect(entries).toHaveLength(2);
    for (const { iv, data } of entries) {
      expect(iv).toHaveLength(12);
      // Latin-1 turns each byte into one character, so an ASCII token stored in plain would be
      // found here.
      expect(Buffer.from(data).toString('latin1')).not.toContain(TOKEN);
    }
    expect(entries[0].iv).not.toEqual(entries[1].iv);

    // A new instance is the page after a reload: the same stored key opens the values.
    const reloaded = new WebCryptoSecureStorage();
    await expect(reloaded.getItem('refreshToken')).resolves.toBe(TOKEN);
    await expect(reloaded.getItem('refreshToken', { service: 'wallet' })).resolves.toBe('other');
    await reloaded.removeItem('refreshToken');
    await expect(reloaded.getItem('refreshToken')).resolves.toBeNull();
    await expect(reloaded.getItem('refreshToken', { service: 'wallet' })).resolves.toBe('other');
  });

  it('keeps a sealing key that the page can use but never read', async () => {
    await new WebCryptoSecureStorage().setItem('pin', '4821');
    const key = await sealingKey();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow('key is not extractable');
  });

  it('refuses to open a value under another key', async () => {
    await new WebCryptoSecureStorage().setItem('refreshToken', TOKEN);
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await withStore('keys', 'readwrite', (keys) => keys.put(other, 'sealing'));
    // AES-GCM checks its authentication tag while decrypting, so a wrong key gives an error rather
    // than garbled text.
    await expect(new WebCryptoSecureStorage().getItem('refreshToken')).rejects.toMatchObject({ name: 'OperationError' });
  });

  // Each case spoils one part of the record. The 20-byte token seals to 36 bytes with its 16-byte
  // tag, so the first case leaves 32; the second flips the lowest bit of byte 0.
  it.each<[string, (sealed: SealedValue) => SealedValue]>([
    ['cut short', (sealed) => ({ ...sealed, data: sealed.data.slice(0, sealed.data.byteLength - 4) })],
    ['with a changed byte', (sealed) => ({ ...sealed, data: Uint8Array.from(new Uint8Array(sealed.data), (b, i) => (i === 0 ? b ^ 1 : b)).buffer })],
    ['under another nonce', (sealed) => ({ ...sealed, iv: new Uint8Array(12) })],
  ])('refuses a record %s rather than open it as something else', async (_name, tear) => {
    const storage = new WebCryptoSecureStorage();
    await storage.setItem('refreshToken', TOKEN);
    const [sealed] = await sealedEntries();
    // Put back under its own entry name, so the name bound into the seal still matches and only
    // the spoiled part can cause the refusal.
    await withStore('values', 'readwrite', (values) => values.put(tear(sealed), `default\u0000refreshToken`));
    await expect(new WebCryptoSecureStorage().getItem('refreshToken')).rejects.toMatchObject({ name: 'OperationError' });
  });

  it('refuses a value moved to another entry', async () => {
    await new WebCryptoSecureStorage().setItem('refreshToken', TOKEN);
    const [sealed] = await sealedEntries();
    // Key, nonce and data are all intact here. Only the name differs: sealed for refreshToken,
    // opened as accessToken.
    await withStore('values', 'readwrite', (values) => values.put(sealed, `default\u0000accessToken`));
    await expect(new WebCryptoSecureStorage().getItem('accessToken')).rejects.toMatchObject({ name: 'OperationError' });
  });
});
