/*
 * Checks two sources of biometric state: what the phone reports, read through a service from the
 * container, and the customer's own choice in the app, kept in plain storage. Tests set the
 * in-memory phone directly and then read the hook. Both hooks get their values asynchronously
 * after mounting, hence the `waitFor` around the first expectations.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';
import { Platform } from 'react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { ContainerProvider } from '../container/ContainerProvider';
import { AsyncStorageKeys } from '../constants/storageKeys';
import { BiometricAuthService } from '../services/biometric/BiometricAuthService';

import { useApplicationBiometricAuthState } from './useApplicationBiometricAuthState';
import { useSystemBiometricAuthState } from './useSystemBiometricAuthState';
import { bindService } from '../container/serviceKey';

describe('biometric state hooks', () => {
  let phone: MemoryAdapters;

  beforeEach(() => {
    // New adapters for each test keep a stored login method from reaching the next one; the case
    // with nothing stored depends on that.
    phone = installMemoryAdapters();
  });

  // Also puts back the replaced `Platform.OS`, which later tests would otherwise still see as
  // `ios`.
  afterEach(() => jest.restoreAllMocks());

  it('reads the phone state on mount and again on request', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const container = new Container();
    bindService(container, BiometricAuthService).inSingletonScope();
    phone.biometrics.enrolled = false;
    const { result } = await renderHook(() => useSystemBiometricAuthState(), {
      wrapper: ({ children }) => <ContainerProvider container={container}>{children}</ContainerProvider>,
    });
    await waitFor(() =>
      expect(result.current.systemBiometricAuthState).toEqual({
        isBiometricAuthSupported: true,
        isBiometricAuthBlocked: false,
        isBiometricAuthEnrolled: false,
      }),
    );
    // Two values change together, so the second read must show both `isBiometricAuthEnrolled` and
    // `isBiometricAuthBlocked` turned to `true`, while support stays as it was.
    phone.biometrics.enrolled = true;
    phone.biometrics.lockedOut = true;
    await act(() => result.current.updateBiometricAuthState());
    expect(result.current.systemBiometricAuthState).toEqual({
      isBiometricAuthSupported: true,
      isBiometricAuthBlocked: true,
      isBiometricAuthEnrolled: true,
    });
  });

  it.each([
    [null, false],
    ['[QuickLoginMethod] PIN', false],
    ['[QuickLoginMethod] BiometricAuth', true],
  ])('with %s stored the app switch reads %s', async (stored, enabled) => {
    // For `null` the key is left unset, which tests the default of a phone where no method was
    // ever chosen.
    if (stored) {
      await phone.plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, stored);
    }
    const { result } = await renderHook(() => useApplicationBiometricAuthState());
    await waitFor(() => expect(result.current.isBiometricAuthEnabledInApp).toBe(enabled));
  });

  it.each([
    [true, '[QuickLoginMethod] BiometricAuth'],
    [false, '[QuickLoginMethod] PIN'],
  ])('switching to %s shows it at once and stores %s', async (enabled, stored) => {
    const { result } = await renderHook(() => useApplicationBiometricAuthState());
    await act(() => result.current.setIsBiometricAuthEnabledInApp(enabled));
    expect(result.current.isBiometricAuthEnabledInApp).toBe(enabled);
    // The state changes at once but the write may still be under way, so storage is polled until
    // the value arrives.
    await waitFor(async () =>
      expect(await phone.plainStorage.getItem(AsyncStorageKeys.quickLoginMethod)).toBe(stored),
    );
  });
});
