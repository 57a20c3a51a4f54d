import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs, installMemoryAdapters, type MemoryAdapters, startServer, type TestServer } from '@kavro/test-utils';

import { container } from '../../../container/container';
import { QuickLoginMethod } from '../../../enums';
import { screenHarness, TEST_SCREEN } from '../../../hooks/testing/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootStack } from '../../../navigation/routes';

import { PinActivation } from './PinActivation';
import { evaluatePinRules } from './pinRules';
import { pinActivationTestIds } from './testIds';

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';

let users: TestServer;
let adapters: MemoryAdapters;
let createPinStatus = 200;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  users = await startServer((req) => (req.path === '/users/createpin' ? { status: createPinStatus, body: {} } : { body: {} }));
  process.env.EXPO_PUBLIC_BASE_API_URL = `${users.url}/`;
  process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BASE_API_URL;
  delete process.env.EXPO_PUBLIC_USERS_PORT;
  await users.close();
});
beforeEach(() => {
  adapters = installMemoryAdapters();
  users.requests.length = 0;
  createPinStatus = 200;
});

describe('PIN rules', () => {
  it.each([
    ['four different digits', '1234', '1234', [true, true, true]],
    ['two equal digits in a row', '1124', '1124', [true, true, true]],
    ['the same digit three times apart', '1211', '1211', [true, true, true]],
    ['three equal digits first', '1112', '1112', [true, false, true]],
    ['three equal digits last', '2111', '2111', [true, false, true]],
    ['one digit four times', '7777', '7777', [true, false, true]],
    ['a letter', '12a4', '12a4', [false, false, true]],
    ['three digits', '123', '123', [false, false, true]],
    ['both empty', '', '', [false, false, false]],
    ['different repeat', '1234', '1235', [true, true, false]],
  ])('%s', (_name, pin, repeatPin, expected) => {
    const rules = evaluatePinRules(pin, repeatPin);
    expect([rules.fourDigitsLong, rules.noThreeIdentical, rules.pinsMatch]).toEqual(expected);
  });
});

describe('PinActivation', () => {
  async function enter(pin: string, repeatPin: string) {
    await render(<PinActivation />, { wrapper: screenHarness({ container, routes: [RootStack.Main] }) });
    expect(await screen.findByTestId(pinActivationTestIds.title)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(pinActivationTestIds.pin), pin);
    await fireEvent.changeText(screen.getByTestId(pinActivationTestIds.repeatPin), repeatPin);
  }

  it('stores the PIN, logs in and opens the main screens with PIN quick login', async () => {
    await enter('1357', '1357');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    expect(users.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/users/createpin', { pin: '1357' }],
      ['POST', '/users/login', expect.not.objectContaining({ pin: expect.anything() })],
    ]);
    await waitFor(async () => expect(await adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.PIN));
  });

  it('stays with the values when the back end refuses the PIN', async () => {
    createPinStatus = 400;
    const logs = captureLogs();
    await enter('1357', '1357');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    await waitFor(() => expect(users.requests.map((r) => r.path)).toEqual(['/users/createpin']));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rootRoutes()).toEqual([TEST_SCREEN]);
    expect(screen.getByTestId(pinActivationTestIds.pin).props.value).toBe('1357');
    expect(await adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    logs.expectNoSecrets(['1357']);
  });

  it('keeps "Next" disabled while a rule fails', async () => {
    await enter('1112', '1112');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(users.requests).toEqual([]);
  });
});
