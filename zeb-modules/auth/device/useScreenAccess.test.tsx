import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { BiometricService, PinCodeService } from '@velgrand/zeb-core';

import { useScreenAccess } from '../index';

let phone: MemoryAdapters;
let backListeners: (() => boolean | null | undefined)[];

beforeEach(async () => {
  phone = installMemoryAdapters();
  await phone.secureStorage.setItem(PinCodeService.storageKey(), '1234');
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => backListeners.some((listener) => !!listener());

describe('useScreenAccess', () => {
  it.each<[string, () => Promise<void>, { needPin: boolean; checkPassed: boolean }, string[]]>([
    [
      'no sensor asks for the PIN and forgets the key pair',
      async () => {
        await BiometricService.createKeys();
        phone.biometrics.hardware = false;
      },
      { needPin: true, checkPassed: false },
      [],
    ],
    ['no key pair asks for the PIN', () => Promise.resolve(), { needPin: true, checkPassed: false }, []],
    [
      'a failed prompt asks for the PIN',
      async () => {
        await BiometricService.createKeys();
        phone.biometrics.answerPrompts({ success: false, error: 'user_cancel' });
      },
      { needPin: true, checkPassed: false },
      ['Biometric authentication'],
    ],
    [
      'a passed prompt passes the gate without proceeding',
      () => BiometricService.createKeys(),
      { needPin: false, checkPassed: true },
      ['Biometric authentication'],
    ],
  ])('%s', async (_name, arrange, expected, prompts) => {
    await arrange();
    const onProceed = jest.fn();
    const { result } = await renderHook(() => useScreenAccess({ onProceed }));
    await waitFor(() => expect(result.current.needPin || result.current.checkPassed).toBe(true));

    expect(result.current).toMatchObject({ ...expected, requestedPin: '1234' });
    expect(onProceed).not.toHaveBeenCalled();
    expect(phone.biometrics.prompts.map((p) => p.promptMessage)).toEqual(prompts);
    if (!phone.biometrics.hardware) {
      await expect(BiometricService.checkIsKeysExist()).resolves.toBe(false);
    }
  });

  it('holds the back button until the PIN proceeds; cancel reports and hides the pad', async () => {
    const onProceed = jest.fn();
    const onCancel = jest.fn();
    const { result } = await renderHook(() => useScreenAccess({ onProceed, onCancel }));
    await waitFor(() => expect(result.current.needPin).toBe(true));
    expect(pressBack()).toBe(true);

    await act(() => result.current.handlePinCancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(result.current.needPin).toBe(false);

    await act(() => result.current.handlePinProceed());
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ needPin: false, checkPassed: true });
    expect(pressBack()).toBe(false);
  });
});
