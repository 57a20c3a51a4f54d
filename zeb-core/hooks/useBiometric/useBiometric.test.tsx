/*
 * Renders a small component around useBiometric on a simulated device and compares the state it
 * prints. Each test sets up the device first, since both checks run at mount, and then waits for
 * their promises before reading.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { biometricDevice, type DeviceSetup } from '../testing/biometricDevice';
import { useBiometric } from './useBiometric';

/**
 * The checks resolve after the first render; reading earlier would find the initial values, false
 * and "".
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function Probe() {
  const { isSupported, isKeysExist, biometryType, checkIsSupported } = useBiometric();
  return (
    <>
      <Text>{JSON.stringify({ isSupported, isKeysExist, biometryType })}</Text>
      <Text onPress={() => void checkIsSupported()}>check again</Text>
    </>
  );
}

/**
 * The pattern matches the printed JSON, because the key name is part of that text.
 */
const shown = () => JSON.parse(String(screen.getByText(/isSupported/).props.children)) as Record<string, unknown>;

describe('useBiometric', () => {
  it.each<[string, DeviceSetup, Record<string, unknown>]>([
    ['an Android sensor with keys', {}, { isSupported: true, isKeysExist: true, biometryType: 'Biometrics' }],
    ['Face ID without keys', { platform: 'ios', kinds: ['face'], keys: false }, { isSupported: true, isKeysExist: false, biometryType: 'FaceID' }],
    ['no sensor', { sensor: false, keys: false }, { isSupported: false, isKeysExist: false, biometryType: '' }],
  ])('reports %s once mounted', async (_name, setup, expected) => {
    await biometricDevice(setup);
    await render(<Probe />);
    await settle();
    expect(shown()).toEqual(expected);
  });

  it('keeps a reported kind when a later check finds no sensor', async () => {
    const device = await biometricDevice();
    await render(<Probe />);
    await settle();
    // The sensor goes away after the first check. The hook sets the kind only while a sensor is
    // available, so isSupported turns false and 'Biometrics' stays.
    device.adapters.biometrics.hardware = false;
    await userEvent.setup().press(screen.getByText('check again'));
    await settle();
    expect(shown()).toMatchObject({ isSupported: false, biometryType: 'Biometrics' });
  });
});
