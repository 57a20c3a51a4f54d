/*
 * Checks `appNeededAtStart` against an in-memory storage: the app may wait only at the bare root
 * with no quick login stored, and a storage that fails counts as a yes.
 */
import { MemoryPlainStorage } from '@kavro/adapters/plain-storage/memory';

import { appNeededAtStart } from './appNeededAtStart';

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('appNeededAtStart', () => {
  it.each([
    ['the root, nothing stored', at('/'), null, false],
    ['the root, a quick login stored', at('/'), 'PIN', true],
    ["an address of the app's own", at('/settings'), null, true],
    ['the root with a query', at('/', '?code=1'), null, true],
    ['the root with a fragment', at('/', '', '#top'), null, true],
  ])('%s: %p', async (_name, address, stored, expected) => {
    const storage = new MemoryPlainStorage();
    // For null the key is left unset, so the read finds nothing rather than a stored value.
    if (stored !== null) {
      await storage.setItem(QUICK_LOGIN_KEY, stored);
    }
    await expect(appNeededAtStart(address, storage)).resolves.toBe(expected);
  });

  it('runs the app when the storage cannot be read', async () => {
    const storage = new MemoryPlainStorage();
    // A rejected read must become an answer of true, not a rejection for the caller.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage off'));
    await expect(appNeededAtStart(at('/'), storage)).resolves.toBe(true);
  });
});
