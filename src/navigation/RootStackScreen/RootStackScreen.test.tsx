/*
 * Mounts the Router in a navigation container, moves it through navigationRef, and checks which
 * routes the root stack holds after a back press and when the offline plate is drawn. Fresh memory
 * adapters are installed before a test starts; renderRouter then replaces the ref and waits for
 * sign-in, so navigation begins only once the nested stack is there. Network changes go in through
 * the adapters, and what the app sent is read from the sandbox.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';

import { backButtonTestIds } from '../../components/BackButton';
import { ModalContainer } from '../../components/Modal';
import { container } from '../../container/container';
import { ContainerProvider } from '../../container/ContainerProvider';
import { noInternetHeaderTestId } from '../NoInternetHeader';
import { RootStack } from '../routes';
import { Router } from '../Router';

const bed = setUpSandbox();
let adapters: MemoryAdapters;
let navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The outer stack has one screen, so routes[0] is that screen and its nested state is the root
 * stack's. Before the nested navigator has mounted the chain yields undefined, which lets waitFor
 * try again instead of failing on a missing property.
 */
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

beforeEach(() => {
  adapters = installMemoryAdapters();
});

describe('the root stack', () => {
  it.each<[string, string, object | undefined]>([
    ['the PIN login', RootStack.LogInWithPin, undefined],
    ['the identity verification', RootStack.KYCWebView, { url: 'https://kyc.example/start' }],
  ])('goes from %s back to the signed-in app', async (_name, route, params) => {
    await renderRouter();
    // Main has not been opened at this point, so the stack is [Auth, route]. The back handler's
    // navigate finds no Main to pop to and pushes one, which is why the expected list still has
    // the route in the middle.
    await act(() => navigationRef.navigate(route, params));
    // The screens load on first use: wait for the back button to be drawn.
    await fireEvent.press(await screen.findByTestId(backButtonTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Auth, route, RootStack.Main]));
  });

  it('signs the user out from the wallet restore instead of going back', async () => {
    const logs = captureLogs();
    await renderRouter();
    await act(() => navigationRef.navigate(RootStack.Main));
    // The stack is now [Auth, Main, RestoreWallet]. A plain back step would leave [Auth, Main], so
    // ending on [Auth] alone tells the sign-out apart from it.
    await act(() => navigationRef.navigate(RootStack.RestoreWallet));
    await fireEvent.press(await screen.findByTestId(backButtonTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Auth]));
    logs.restore();
    // The home screen below reads the user record; the only write is the logout.
    expect(bed.sandbox.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path])).toEqual([['POST', api.users('logout')]]);
  });
});

describe('the offline plate', () => {
  it('shows until the internet is known to be reachable, and again when it goes', async () => {
    // Sent before the render, so that the first draw already sees a reachability that is unknown
    // (null) rather than false.
    adapters.network.emit({ isConnected: null, isInternetReachable: null });
    await renderRouter();
    expect(screen.getByTestId(noInternetHeaderTestId, { includeHiddenElements: true })).toBeOnTheScreen();

    await act(() => adapters.network.setReachable(true));
    expect(screen.queryByTestId(noInternetHeaderTestId)).toBeNull();

    await act(() => adapters.network.setReachable(false));
    expect(screen.getByTestId(noInternetHeaderTestId, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
