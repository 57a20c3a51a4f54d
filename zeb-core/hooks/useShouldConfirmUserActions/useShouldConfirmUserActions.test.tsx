/*
 * Renders the confirm-actions hook in a small component over in-memory storage and checks the text
 * on screen, the shared state, the reported user property and the stored keys. The environment
 * name picks the storage key, so tests set it before rendering or switch it midway. Storage
 * answers asynchronously, so each test settles after a render or press before it looks.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installAmpInstance } from '../../services/amplitude';
import { envConfig } from '../../store/shared/envConfig';
import { useShouldConfirmUserActions, useShouldConfirmUserActionsInternal } from './useShouldConfirmUserActions';

/**
 * Spelled out instead of imported, so a changed prefix, under which settings already stored would
 * no longer be found, fails these tests.
 */
const KEY = '[Core Module]: AssetList shouldConfirmUserActions-';

function Setting() {
  const [enabled, set] = useShouldConfirmUserActions();
  return (
    <>
      <Text>{enabled ? 'on' : 'off'}</Text>
      <Text onPress={() => set((current) => !current)}>flip</Text>
      <Text onPress={() => set(true)}>turn on</Text>
    </>
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useShouldConfirmUserActions', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    adapters = installMemoryAdapters();
    // The state lives at module level, so an "off" left by one test would otherwise carry into the
    // next.
    useShouldConfirmUserActionsInternal.updateState(true, false);
  });
  afterEach(() => {
    envConfig.reset();
    installAmpInstance(null);
  });

  it.each([
    ['on without a stored key', null, 'on', true],
    ['off with "false" stored', 'false', 'off', false],
    ['off with any other stored value', '0', 'off', false],
  ])('reads %s and reports it as a user property', async (_name, stored, shown, property) => {
    const setUserProperties = jest.fn();
    installAmpInstance({ init: jest.fn(), setUserProperties, logEvent: jest.fn(), uploadEvents: jest.fn() });
    if (stored !== null) {
      // Stored before the render, because the hook reads on mount; without an environment name the
      // key ends in "default".
      await adapters.plainStorage.setItem(`${KEY}default`, stored);
    }
    await render(<Setting />);
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(setUserProperties).toHaveBeenCalledWith({ signature_auth_check: property });
    expect(useShouldConfirmUserActionsInternal.getState()).toBe(property);
  });

  it('stores "false" when turned off and removes the key when turned on again', async () => {
    envConfig.set({ name: 'staging' });
    await render(<Setting />);
    await settle();
    await userEvent.setup().press(screen.getByText('flip'));
    await settle();
    expect(screen.getByText('off')).toBeOnTheScreen();
    expect(await adapters.plainStorage.getItem(`${KEY}staging`)).toBe('false');
    await userEvent.setup().press(screen.getByText('turn on'));
    await settle();
    expect(screen.getByText('on')).toBeOnTheScreen();
    // On is kept as a missing key, so switching back leaves storage empty rather than holding
    // "true".
    expect(await adapters.plainStorage.getAllKeys()).toEqual([]);
  });

  it('reads the setting again under the new environment when it changes', async () => {
    await adapters.plainStorage.setItem(`${KEY}production`, 'false');
    envConfig.set({ name: 'staging' });
    await render(<Setting />);
    await settle();
    expect(screen.getByText('on')).toBeOnTheScreen();
    await act(() => envConfig.set({ name: 'production' }));
    await settle();
    expect(screen.getByText('off')).toBeOnTheScreen();
  });

  it('keeps the value when the stored setting cannot be read', async () => {
    jest.spyOn(adapters.plainStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    // Off differs both from the initial value and from what a missing key would give, so "off" on
    // screen shows that the failed read changed nothing.
    useShouldConfirmUserActionsInternal.updateState(false, false);
    await render(<Setting />);
    await settle();
    expect(screen.getByText('off')).toBeOnTheScreen();
  });
});
