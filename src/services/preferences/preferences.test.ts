import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { AsyncStorageKeys } from '../../constants/storageKeys';
import { QuickLoginMethod } from '../../enums';

import { getLang, storeLang } from './language';
import {
  changeQuickLoginMethod,
  disableBiometricAuth,
  enableBiometricAuth,
  getCurrentQuickLoginMethod,
  getQuickLoginMethod,
  storeQuickLoginMethod,
} from './quickLogin';

describe('quick-login and language preferences', () => {
  let phone: MemoryAdapters;

  beforeEach(() => {
    phone = installMemoryAdapters();
  });

  it('reads null while nothing is stored', async () => {
    await expect(getQuickLoginMethod()).resolves.toBeNull();
    await expect(getCurrentQuickLoginMethod()).resolves.toBeNull();
    await expect(getLang()).resolves.toBeNull();
  });

  it.each([
    ['storeQuickLoginMethod(PIN)', () => storeQuickLoginMethod(QuickLoginMethod.PIN), '[QuickLoginMethod] PIN'],
    ['enableBiometricAuth', enableBiometricAuth, '[QuickLoginMethod] BiometricAuth'],
    ['disableBiometricAuth', disableBiometricAuth, '[QuickLoginMethod] PIN'],
    ['changeQuickLoginMethod(any text)', () => changeQuickLoginMethod('something else'), 'something else'],
  ])('%s stores %s', async (_name, write, stored) => {
    await write();
    await expect(phone.plainStorage.getItem(AsyncStorageKeys.quickLoginMethod)).resolves.toBe(stored);
    await expect(getQuickLoginMethod()).resolves.toBe(stored);
    await expect(getCurrentQuickLoginMethod()).resolves.toBe(stored);
  });

  it('stores the language under its key', async () => {
    await storeLang('si');
    await expect(phone.plainStorage.getItem('@storage_key.language')).resolves.toBe('si');
    await expect(getLang()).resolves.toBe('si');
  });

  it('passes storage failures on', async () => {
    const failure = new Error('disk full');
    jest.spyOn(phone.plainStorage, 'setItem').mockRejectedValue(failure);
    await expect(enableBiometricAuth()).rejects.toBe(failure);
    await expect(storeLang('en')).rejects.toBe(failure);
  });
});
