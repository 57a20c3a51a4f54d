import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { deleteAuthCredits, getAuthCredits, MAIN_STORE, setSensitiveItem, storeAuthCredits } from '../storage';
import { flattenSensitiveItems, sensitiveSnapshot } from './sensitiveSnapshot';

const CREDITS = { accessToken: 'at', userId: 'user-1' };
const KEY = 'authCredits_default';
let phone: MemoryAdapters;

beforeEach(() => {
  phone = installMemoryAdapters();
  sensitiveSnapshot.reset();
});

describe('sensitiveSnapshot', () => {
  it('writes back into store A what someone else removed since it was taken', async () => {
    await storeAuthCredits(CREDITS);
    await sensitiveSnapshot.save();
    await phone.secureStorage.removeItem(KEY);
    await phone.secureStorage.removeItem(KEY, MAIN_STORE);

    await sensitiveSnapshot.recover();
    await expect(getAuthCredits()).resolves.toEqual(CREDITS);
  });

  it('brings nothing back once the module itself has changed store A since', async () => {
    await storeAuthCredits(CREDITS);
    await sensitiveSnapshot.save();
    await deleteAuthCredits();

    await sensitiveSnapshot.recover();
    await expect(getAuthCredits()).resolves.toBeUndefined();
  });

  it('stops writing back at the first failed write', async () => {
    await setSensitiveItem('first', '1');
    await setSensitiveItem('second', '2');
    await setSensitiveItem('third', '3');
    await sensitiveSnapshot.save();
    phone.secureStorage.clear();
    const write = phone.secureStorage.setItem.bind(phone.secureStorage);
    jest.spyOn(phone.secureStorage, 'setItem').mockImplementation((key, value, options) =>
      key === 'second' ? Promise.reject(new Error('keychain locked')) : write(key, value, options),
    );

    await sensitiveSnapshot.recover();
    const stored = await Promise.all(['first', 'second', 'third'].map((key) => phone.secureStorage.getItem(key, MAIN_STORE)));
    expect(stored).toEqual(['1', null, null]);
  });

  it.each([
    ['a flat list', [{ key: 'a' }, { key: 'b' }], ['a', 'b']],
    ['a list of lists', [[{ key: 'a' }], [{ key: 'b' }, { key: 'c' }]], ['a', 'b', 'c']],
    ['no list', null, []],
  ])('takes %s as listed', (_name, listed, keys) => {
    expect(flattenSensitiveItems(listed).map((item) => item.key)).toEqual(keys);
  });
});
