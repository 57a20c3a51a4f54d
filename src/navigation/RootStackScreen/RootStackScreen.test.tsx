import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs, installMemoryAdapters, type MemoryAdapters, startServer, type TestServer } from '@kavro/test-utils';

import { backButtonTestIds } from '../../components/BackButton';
import { ModalContainer } from '../../components/Modal';
import { container } from '../../container/container';
import { ContainerProvider } from '../../container/ContainerProvider';
import { noInternetHeaderTestId } from '../NoInternetHeader';
import { RootStack } from '../routes';
import { Router } from '../Router';

let users: TestServer;
let adapters: MemoryAdapters;
let navigationRef = createNavigationContainerRef<ParamListBase>();
const rootRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function renderRouter() {
  navigationRef = createNavigationContainerRef<ParamListBase>();
  await render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <Router />
        <ModalContainer />
      </NavigationContainer>
    </ContainerProvider>,
  );
  await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Auth]));
}

beforeAll(async () => {
  users = await startServer(() => ({ body: {} }));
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
});

describe('the root stack', () => {
  it.each<[string, string, object | undefined]>([
    ['the PIN login', RootStack.LogInWithPin, undefined],
    ['the identity verification', RootStack.KYCWebView, { url: 'https://kyc.example/start' }],
  ])('goes from %s back to the signed-in app', async (_name, route, params) => {
    await renderRouter();
    await act(() => navigationRef.navigate(route, params));
    // The screens load on first use: wait for the back button to be drawn.
    await fireEvent.press(await screen.findByTestId(backButtonTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Auth, route, RootStack.Main]));
  });

  it('signs the user out from the wallet restore instead of going back', async () => {
    const logs = captureLogs();
    await renderRouter();
    await act(() => navigationRef.navigate(RootStack.Main));
    await act(() => navigationRef.navigate(RootStack.RestoreWallet));
    await fireEvent.press(await screen.findByTestId(backButtonTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Auth]));
    logs.restore();
    // The home screen below reads the user record; the only write is the logout.
    expect(users.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path])).toEqual([['POST', '/users/logout']]);
  });
});

describe('the offline plate', () => {
  it('shows until the internet is known to be reachable, and again when it goes', async () => {
    adapters.network.emit({ isConnected: null, isInternetReachable: null });
    await renderRouter();
    expect(screen.getByTestId(noInternetHeaderTestId)).toBeOnTheScreen();

    await act(() => adapters.network.setReachable(true));
    expect(screen.queryByTestId(noInternetHeaderTestId)).toBeNull();

    await act(() => adapters.network.setReachable(false));
    expect(screen.getByTestId(noInternetHeaderTestId)).toBeOnTheScreen();
  });
});
