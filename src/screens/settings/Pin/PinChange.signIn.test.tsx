/*
 * Follows a forgotten PIN through the real security, current-PIN and new-PIN screens, with the
 * sign-in played on a test double of the bottom sheet. Secure storage starts with an old token,
 * and pressing the forgotten-PIN link copies it. The sign-in then either confirms the loaded user,
 * after which the change carries the copied token, or belongs to someone else and leads nowhere.
 * Both tests also check that no token reaches the logs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captureLogs } from '@kavro/test-utils';
import { DEMO_CUSTOMER, api } from '@kavro/test-utils/sandbox';

import { ModalContainer } from '@/components/Modal';
import { EncryptedStorageKeys } from '@/constants/storageKeys';
import { ContainerProvider } from '@/container/ContainerProvider';
import { container } from '@/container/container';
import { createTestStack } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { SettingsStack } from '@/navigation/routes';
import { UserService } from '@/services/user/UserService';
import { store } from '@/store';
import { setUpSignInTestBed, sheetWebView } from '../../Auth/testing/signInTestBed';
import { Security, securityTestIds } from '../Security';

import { ChangePin } from './ChangePin';
import { ConfirmOldPin } from './ConfirmOldPin';
import { pinChangeTestIds } from './testIds';
import { getService } from '@/container/serviceKey';

// Jest lifts this call above the imports, so the screens already load the double in place of the
// real sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

const bed = setUpSignInTestBed();
const Stack = createTestStack();
const OLD_ACCESS_TOKEN = 'old-sign-in-access-token-4d21';
/**
 * Stored as JSON text, as changePinBody expects: it parses the text and takes only `accessToken`
 * from it.
 */
const OLD_TOKEN = JSON.stringify({ accessToken: OLD_ACCESS_TOKEN, tokenType: 'Bearer', idToken: 'old-id', expiresIn: 0, deviceId: 'd' });
const NEW_PIN = '1357';

function App() {
  return (
    <Provider store={store}>
      <ContainerProvider container={container}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={SettingsStack.Security}>
            <Stack.Screen name={SettingsStack.Security} component={Security} />
            <Stack.Screen name={SettingsStack.ConfirmOldPin} component={ConfirmOldPin} />
            <Stack.Screen name={SettingsStack.ChangePin} component={ChangePin} />
          </Stack.Navigator>
          <ModalContainer />
        </NavigationContainer>
      </ContainerProvider>
    </Provider>
  );
}

/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the visible screen.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The tokens the identity server issued in this test. */
const issued = () =>
  bed.tokens.responses.flatMap((text) => {
    // Both tokens of each response are collected; fields that are absent or not text are dropped,
    // so the log check gets strings only.
    const body = JSON.parse(text) as Record<string, unknown>;
    return [body.access_token, body.id_token].filter((token): token is string => typeof token === 'string');
  });

const CHANGE = api.users('changepin');

beforeEach(async () => {
  // The loaded user gets the id of the customer who will sign in on the sheet, so by default the
  // confirmation succeeds.
  getService(container, UserService).next({ user: { id: DEMO_CUSTOMER.accountId } });
  await bed.phone.secureStorage.setItem(EncryptedStorageKeys.token, OLD_TOKEN);
  bed.sandbox.state.user.pin = '2468';
});

/** The sandbox's customer signs in again; the loaded user is that customer unless changed. */
async function signInForForgottenPin() {
  await render(<App />);
  await fireEvent.press(await screen.findByTestId(securityTestIds.changePin));
  await fireEvent.press(await screen.findByTestId(pinChangeTestIds.forgotPin));
  // The sheet's page address appears only once the sign-in has started; signing in earlier would
  // find no page to act on.
  await waitFor(() => expect((sheetWebView()?.props.source as { uri?: string } | undefined)?.uri).toBeDefined());
  // Checked before the sign-in finishes: the copy has to exist by then, because the change reads
  // it afterwards.
  expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBe(OLD_TOKEN);
  await bed.signInOnSheet();
}

it('a forgotten PIN: the same customer signs in, then the change carries the kept token and the copy is removed', async () => {
  const logs = captureLogs();
  await signInForForgottenPin();
  await waitFor(() => expect(stack()?.at(-1)).toBe(SettingsStack.ChangePin));
  // The empty `oldPin` sends usePinChange to the kept token instead of a typed PIN.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ oldPin: '' });
  // The sign-in only confirmed the customer: the session's token is the one from before.
  expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.token)).toBe(OLD_TOKEN);
  // The confirmation alone must not cause a request to the back end; the change is the first one.
  expect(bed.sent()).toEqual([]);

  await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.pin), NEW_PIN);
  await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.repeatPin), NEW_PIN);
  await fireEvent.press(screen.getAllByTestId(pinChangeTestIds.next).at(-1)!);
  expect(await screen.findByText('PIN changed')).toBeOnTheScreen();
  // usePinChange pops back to the security screen, so neither PIN screen is left underneath to
  // return to.
  expect(stack()).toEqual([SettingsStack.Security]);

  expect(bed.sent()).toEqual([`PUT ${CHANGE}`]);
  const change = bed.sandbox.requests.find((req) => req.path === CHANGE);
  expect(change?.json).toEqual({ pin: NEW_PIN, token: `Bearer ${OLD_ACCESS_TOKEN}` });
  expect(bed.sandbox.state.user.pin).toBe(NEW_PIN);
  // The copy is removed in a `finally` step after the outcome alert opens, so seeing "PIN changed"
  // does not yet mean it is gone; hence the wait.
  await waitFor(async () => expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBeNull());
  logs.expectNoSecrets([NEW_PIN, OLD_ACCESS_TOKEN, ...issued()]);
});

it('a forgotten PIN: another account\'s sign-in is refused with a message and changes nothing', async () => {
  const logs = captureLogs();
  // Replaces the user set in beforeEach, so the id of the customer signing in on the sheet no
  // longer matches.
  getService(container, UserService).next({ user: { id: 'another-customer' } });
  await signInForForgottenPin();
  expect(await screen.findByText('Sign-in not confirmed')).toBeOnTheScreen();
  logs.restore();
  expect(stack()).toEqual([SettingsStack.Security, SettingsStack.ConfirmOldPin]);
  expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.token)).toBe(OLD_TOKEN);
  // The kept copy is still there, because its removal belongs to the sending of the change, which
  // this path never reaches.
  expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBe(OLD_TOKEN);
  expect(getService(container, UserService).getUserState()?.user?.id).toBe('another-customer');
  expect(bed.sent()).toEqual([]);
  expect(logs.entries.map((entry) => entry.label)).toContain('Sign-in of another account refused where the current user had to confirm');
  // Guards the next check: with no issued tokens it would pass without having looked for anything.
  expect(issued()).not.toEqual([]);
  logs.expectNoSecrets(issued());
});
