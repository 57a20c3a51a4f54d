/*
 * Runs the module's own writes against in-memory adapters and checks what the key index then
 * lists. A listing follows the order in which keys were first written, so the expected arrays
 * depend on the order of the calls. Each test gets new adapters, while the change counter belongs
 * to the module and runs on between tests.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { getAllSensitiveItems, MAIN_STORE, namedStoreChanges, setSensitiveItem, setValue, storeAuthCredits, USER_KEY_STORE } from './index';
import { deleteItem } from './stores';

let phone: MemoryAdapters;

beforeEach(() => {
  phone = installMemoryAdapters();
});

describe('getAllSensitiveItems', () => {
  it('lists what the module wrote to store A, the main set before the user-key set, never the index itself', async () => {
    await setSensitiveItem('userKey_old', 'legacy-key', 'zeb_user_key');
    await setValue('b-key', 'two');
    await setValue('a-key', 'one');
    await setValue('a-key', 'one again');
    await storeAuthCredits({ accessToken: 'at', userId: 'u-1' });
    // Written by someone else: the secure store cannot list it.
    await phone.secureStorage.setItem('foreign', 'x', MAIN_STORE);

    const items = await getAllSensitiveItems();
    // The second write of `a-key` finds its key in the index and adds nothing, so it keeps its
    // place and only its value changes.
    expect(items.map(({ key, service }) => [service, key])).toEqual([
      ['zeb_store', 'b-key'],
      ['zeb_store', 'a-key'],
      ['zeb_store', 'com.dravel.duvo_authCredits_update_time'],
      ['zeb_store', 'authCredits_default'],
      ['zeb_user_key', 'userKey_old'],
    ]);
    expect(items[1].value).toBe('one again');
  });

  it('skips removed entries and counts every change to a named store', async () => {
    // Only the difference counts, since earlier tests have raised the counter: two writes and one
    // removal give 3.
    const before = namedStoreChanges();
    await setValue('gone', 'soon');
    await setSensitiveItem('kept', 'here');
    await deleteItem('gone');
    expect(namedStoreChanges() - before).toBe(3);
    expect(await getAllSensitiveItems()).toEqual([{ key: 'kept', value: 'here', service: 'zeb_store' }]);
    expect(await phone.secureStorage.getItem('kept', USER_KEY_STORE)).toBeNull();
  });

  it('keeps every key when writes overlap', async () => {
    // Each index update reads the list and writes it back; unless they ran in turn, overlapping
    // ones would drop each other's keys.
    await Promise.all(['k1', 'k2', 'k3', 'k4'].map((key) => setSensitiveItem(key, key)));
    expect((await getAllSensitiveItems()).map((item) => item.key).sort()).toEqual(['k1', 'k2', 'k3', 'k4']);
  });
});
