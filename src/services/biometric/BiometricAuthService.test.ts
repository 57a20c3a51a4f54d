import { Platform } from 'react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { AsyncStorageKeys } from '../../constants/storageKeys';

import { BiometricAuthService } from './BiometricAuthService';

describe('BiometricAuthService', () => {
  let phone: MemoryAdapters;
  const service = new BiometricAuthService();

  beforeEach(() => {
    phone = installMemoryAdapters();
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s a lock-out of %s reads as blocked %s', async (os, lockedOut, blocked) => {
    jest.replaceProperty(Platform, 'OS', os);
    const isLockedOut = jest.spyOn(phone.biometrics, 'isLockedOut');
    phone.biometrics.lockedOut = lockedOut;
    await expect(service.isBiometricAuthBlocked()).resolves.toBe(blocked);
    expect(isLockedOut).toHaveBeenCalledTimes(os === 'android' ? 0 : 1);
  });

  it('reports hardware and enrolment of the phone', async () => {
    phone.biometrics.hardware = true;
    phone.biometrics.enrolled = false;
    await expect(service.isBiometricAuthSupported()).resolves.toBe(true);
    await expect(service.isBiometricAuthEnrolled()).resolves.toBe(false);
  });

  it('unblocks with the passcode fallback and signs in without it', async () => {
    phone.biometrics.lockedOut = true;
    const texts = { promptMessage: 'Please authenticate', cancelLabel: 'Cancel' };
    await expect(service.authenticateWithBiometrics(texts)).resolves.toEqual({ success: false, error: 'lockout' });
    await expect(service.unblockBiometricAuth()).resolves.toEqual({ success: true });
    expect(phone.biometrics.lockedOut).toBe(false);
    expect(phone.biometrics.prompts).toEqual([{ ...texts, fallbackLabel: '', allowDevicePasscode: false }, {}]);
  });

  it('keeps the lock-out notice flag as JSON, absent reading as false', async () => {
    await expect(service.shouldShowBlockedBiometricNotification()).resolves.toBe(false);
    await service.setShouldShowBlockedBiometricNotification(true);
    await expect(
      phone.plainStorage.getItem(AsyncStorageKeys.shouldShowBlockedBiometricNotification),
    ).resolves.toBe('true');
    await expect(service.shouldShowBlockedBiometricNotification()).resolves.toBe(true);
    await service.setShouldShowBlockedBiometricNotification(false);
    await expect(service.shouldShowBlockedBiometricNotification()).resolves.toBe(false);
  });

  it('fails on a stored flag that is not JSON', async () => {
    await phone.plainStorage.setItem(AsyncStorageKeys.shouldShowBlockedBiometricNotification, 'yes');
    await expect(service.shouldShowBlockedBiometricNotification()).rejects.toThrow(SyntaxError);
  });
});
