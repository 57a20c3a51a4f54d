/*
 * Runs `handleBiometricAuth` against in-memory device adapters and checks which way a confirmation
 * takes: a direct call of `openConfirm` after a passed prompt, or the PIN login, which receives
 * `openConfirm` uncalled. Storage and prompt answers are prepared first, then `confirm` builds a
 * container, renders the hook and runs it once. The lock-out notice is written in the background,
 * so it is awaited separately from the navigation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';
import { Platform } from 'react-native';

import type { ScriptedBiometricPrompt } from '@kavro/adapters/testing';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { AsyncStorageKeys } from '../constants/storageKeys';
import { QuickLoginMethod } from '../enums';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../navigation/routes';
import { BiometricAuthService } from '../services/biometric/BiometricAuthService';

import { screenHarness, TEST_SCREEN } from './testing/screenHarness';
import { useConfirmBiometric } from './useConfirmBiometric';
import { bindService } from '../container/serviceKey';

const FLAG = AsyncStorageKeys.shouldShowBlockedBiometricNotification;

describe('useConfirmBiometric', () => {
  let phone: MemoryAdapters;
  let openConfirm: jest.Mock;

  beforeEach(() => {
    // Stored methods, recorded prompts and call counts would carry over between tests if these
    // were shared.
    phone = installMemoryAdapters();
    openConfirm = jest.fn();
  });

  // Puts back the replaced `Platform.OS` and the spied `isLockedOut`; an 'android' row would
  // otherwise set the platform for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // When this returns, the prompt and the navigation are done, but the lock-out check may still be
  // running, because the hook does not await it.
  async function confirm() {
    const container = new Container({ defaultScope: 'Singleton' });
    bindService(container, BiometricAuthService);
    const { result } = await renderHook(() => useConfirmBiometric({ openConfirm }), {
      wrapper: screenHarness({ container, routes: [RootStack.LogInWithPin] }),
    });
    await act(() => result.current.handleBiometricAuth());
  }

  // Functions are compared by identity, so `openModal` must be the very callback the caller gave,
  // still waiting for the PIN sign-in.
  const expectPinLogin = () => {
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(RootStack.LogInWithPin);
    expect(route?.params).toEqual({ isTransaction: true, openModal: openConfirm });
    expect(openConfirm).not.toHaveBeenCalled();
  };

  // The hook prompts only for `BiometricAuth` itself, so a missing value takes the same way as the
  // PIN.
  it.each([
    ['nothing stored', null],
    ['the PIN', QuickLoginMethod.PIN],
  ])('with %s opens the PIN login without a prompt', async (_name, method) => {
    if (method) {
      await phone.plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, method);
    }
    await confirm();
    expect(phone.biometrics.prompts).toEqual([]);
    expectPinLogin();
  });

  it('after a passed prompt opens the confirmation at once and stays on the screen', async () => {
    await phone.plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, QuickLoginMethod.BiometricAuth);
    // No answer is scripted, so this relies on the prompt adapter passing by default.
    await confirm();
    expect(openConfirm).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_SCREEN);
    expect(phone.biometrics.prompts).toEqual([
      { promptMessage: 'Please authenticate', cancelLabel: 'Cancel', fallbackLabel: '', allowDevicePasscode: false },
    ]);
  });

  const cancelled = { success: false, error: 'user_cancel' } as const;

  // A refused and a throwing prompt both count as not passed. The Android row has the same
  // lock-out but expects null, since the hook calls `noteLockOut` on iOS only.
  it.each<['ios' | 'android', string, ScriptedBiometricPrompt, string | null]>([
    ['ios', 'a cancelled prompt', cancelled, 'true'],
    ['ios', 'a failing prompt', new Error('no prompt'), 'true'],
    ['android', 'a cancelled prompt', cancelled, null],
  ])('on %s during a lock-out, %s leads to the PIN login', async (os, _name, answer, flag) => {
    jest.replaceProperty(Platform, 'OS', os);
    await phone.plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, QuickLoginMethod.BiometricAuth);
    phone.biometrics.lockedOut = true;
    phone.biometrics.answerPrompts(answer);
    await confirm();
    expectPinLogin();
    // The flag may be written after the navigation, hence the polling.
    await waitFor(async () => expect(await phone.plainStorage.getItem(FLAG)).toBe(flag));
  });

  it('does not set the notice flag after a cancelled prompt without a lock-out', async () => {
    await phone.plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, QuickLoginMethod.BiometricAuth);
    phone.biometrics.answerPrompts(cancelled);
    const isLockedOut = jest.spyOn(phone.biometrics, 'isLockedOut');
    await confirm();
    expectPinLogin();
    // Waits until the background check has asked; before that the flag would be null whatever the
    // check decides.
    await waitFor(() => expect(isLockedOut).toHaveBeenCalled());
    await expect(phone.plainStorage.getItem(FLAG)).resolves.toBeNull();
  });
});
