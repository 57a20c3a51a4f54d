import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captureLogs } from '@kavro/test-utils';

import { ModalContainer } from '../../../components/Modal';
import { EncryptedStorageKeys } from '../../../constants/storageKeys';
import { ContainerProvider } from '../../../container/ContainerProvider';
import { container } from '../../../container/container';
import { createTestStack } from '../../../hooks/testing/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { SettingsStack } from '../../../navigation/routes';
import { UserService } from '../../../services/user/UserService';
import { store } from '../../../store';
import { setUpSignInTestBed, sheetWebView } from '../../Auth/testing/signInTestBed';
import { Security, securityTestIds } from '../Security';

import { ChangePin } from './ChangePin';
import { ConfirmOldPin } from './ConfirmOldPin';
import { pinChangeTestIds } from './testIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('../../../components/testing/sheetTestDouble'));

const bed = setUpSignInTestBed();
const Stack = createTestStack();
const OLD_ACCESS_TOKEN = 'old-sign-in-access-token-4d21';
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

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  container.get(UserService).next({ user: { id: 'user-1' } });
  await bed.phone.secureStorage.setItem(EncryptedStorageKeys.token, OLD_TOKEN);
  bed.extra = { 'PUT /users/changepin': { body: {} } };
});

it('a forgotten PIN: renewed sign-in, then the change carries the kept token and the copy is removed', async () => {
  const logs = captureLogs();
  await render(<App />);
  await fireEvent.press(await screen.findByTestId(securityTestIds.changePin));
  await fireEvent.press(await screen.findByTestId(pinChangeTestIds.forgotPin));
  await waitFor(() => expect((sheetWebView()?.props.source as { uri?: string } | undefined)?.uri).toBeDefined());
  expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBe(OLD_TOKEN);

  await bed.signInOnSheet('user-1');
  await waitFor(() => expect(stack()?.at(-1)).toBe(SettingsStack.ChangePin));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ oldPin: '' });

  await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.pin), NEW_PIN);
  await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.repeatPin), NEW_PIN);
  await fireEvent.press(screen.getAllByTestId(pinChangeTestIds.next).at(-1)!);
  expect(await screen.findByText('PIN changed')).toBeOnTheScreen();
  expect(stack()).toEqual([SettingsStack.Security]);

  const change = bed.server.requests.find((req) => req.path === '/users/changepin');
  expect(change?.json).toEqual({ pin: NEW_PIN, token: `Bearer ${OLD_ACCESS_TOKEN}` });
  expect(change?.headers.authorization).toMatch(/^Bearer /);
  expect(change?.headers.authorization).not.toBe(`Bearer ${OLD_ACCESS_TOKEN}`);
  await waitFor(async () => expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBeNull());
  logs.expectNoSecrets([NEW_PIN, OLD_ACCESS_TOKEN]);
});

it('a renewed sign-in whose login fails stays on the current-PIN check and keeps the copy', async () => {
  bed.script.registration = { status: 409, body: { message: 'registered' } };
  bed.script.login = { status: 500, body: { message: 'down' } };
  await render(<App />);
  await fireEvent.press(await screen.findByTestId(securityTestIds.changePin));
  await fireEvent.press(await screen.findByTestId(pinChangeTestIds.forgotPin));
  await waitFor(() => expect((sheetWebView()?.props.source as { uri?: string } | undefined)?.uri).toBeDefined());
  await bed.signInOnSheet('user-1');
  await waitFor(() => expect(bed.sent()).toContain('POST /users/login'));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(stack()).toEqual([SettingsStack.Security, SettingsStack.ConfirmOldPin]);
  expect(await bed.phone.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBe(OLD_TOKEN);
});
