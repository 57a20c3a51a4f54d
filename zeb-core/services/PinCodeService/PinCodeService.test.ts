/*
 * Exercises the PIN store against in-memory secure and plain storage, checking both what its
 * methods answer and which storage key holds the value afterwards. The environment name set
 * through `envConfig` picks the key, so a test sets it before touching storage or calling the
 * service. Reading has a second path: when secure storage has no usable PIN, plain storage is
 * searched and a hit is moved over. Several tests therefore call `get` not just to read a value
 * but to show that no plain copy is left to bring one back.
 */
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { envConfig } from '../../store/shared/envConfig';
import { PinCodeService } from './PinCodeService';

describe('PinCodeService', () => {
  let adapters: MemoryAdapters;
  // Fresh adapters keep stored PINs from leaking between tests, and the reset brings the key back
  // to the "default" suffix that some tests rely on.
  beforeEach(() => {
    adapters = installMemoryAdapters();
    envConfig.reset();
  });
  afterAll(() => envConfig.reset());

  it.each([
    ['', 'APP_PIN_CODE_default'],
    ['staging', 'APP_PIN_CODE_staging'],
  ])('keeps the PIN of environment "%s" in secure storage under %s', async (name, key) => {
    envConfig.set({ name });
    await expect(PinCodeService.set('4821')).resolves.toBe(true);
    expect(PinCodeService.wasJustSet).toBe(true);
    expect(await adapters.secureStorage.getItem(key)).toBe('4821');
    expect(await adapters.plainStorage.getAllKeys()).toEqual([]);
    expect(await PinCodeService.get()).toBe('4821');
  });

  it('answers false when the write fails, and logs no PIN', async () => {
    const logs = captureLogs();
    // Only the next write rejects; `set` turns that into false, and the `get` after it runs
    // normally and finds nothing in either storage.
    jest.spyOn(adapters.secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(PinCodeService.set('4821')).resolves.toBe(false);
    expect(await PinCodeService.get()).toBeNull();
    logs.expectNoSecrets(['4821']);
    logs.restore();
  });

  it('shows no PIN of another environment', async () => {
    envConfig.set({ name: 'staging' });
    await adapters.secureStorage.setItem('APP_PIN_CODE_staging', '4821');
    envConfig.set({ name: 'production' });
    expect(await PinCodeService.get()).toBeNull();
  });

  it.each([
    ['the environment key', 'APP_PIN_CODE_staging'],
    ['the legacy key', 'APP_PIN_CODE'],
  ])('moves a PIN left in plain storage under %s into secure storage once', async (_name, plainKey) => {
    // The target key is the environment's own in both rows, so a PIN under the legacy key also
    // ends up under `APP_PIN_CODE_staging`. The last `get` is answered from secure storage, since
    // the plain copy is gone by then.
    envConfig.set({ name: 'staging' });
    await adapters.plainStorage.setItem(plainKey, '1357');
    expect(await PinCodeService.get()).toBe('1357');
    expect(await adapters.secureStorage.getItem('APP_PIN_CODE_staging')).toBe('1357');
    expect(await adapters.plainStorage.getItem(plainKey)).toBeNull();
    expect(await PinCodeService.get()).toBe('1357');
  });

  it('counts an empty stored text as no PIN', async () => {
    await adapters.secureStorage.setItem('APP_PIN_CODE_default', '');
    // Both places must hold an empty text: the empty secure value sends `get` on to plain storage,
    // where the legacy value is skipped for the same reason.
    await adapters.plainStorage.setItem('APP_PIN_CODE', '');
    expect(await PinCodeService.get()).toBeNull();
  });

  it('deletes the PIN with every plain copy, so none comes back', async () => {
    envConfig.set({ name: 'staging' });
    await adapters.secureStorage.setItem('APP_PIN_CODE_staging', '1111');
    await adapters.plainStorage.setItem('APP_PIN_CODE_staging', '2222');
    await adapters.plainStorage.setItem('APP_PIN_CODE', '3333');
    await PinCodeService.delete();
    // Must come before the check of the secure keys: had a plain copy survived, this call would
    // return it and write it back to secure storage.
    expect(await PinCodeService.get()).toBeNull();
    expect(adapters.secureStorage.keys()).toEqual([]);
  });

  it('passes storage failures of get on and never logs the PIN', async () => {
    const logs = captureLogs();
    jest.spyOn(adapters.secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(PinCodeService.set('9753')).resolves.toBe(false);
    // Unlike `set`, `get` catches nothing, so the caller has to handle a failed read; it isn't
    // reported as "no PIN".
    jest.spyOn(adapters.secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(PinCodeService.get()).rejects.toThrow('keychain locked');
    logs.expectNoSecrets(['9753']);
    logs.restore();
  });
});
