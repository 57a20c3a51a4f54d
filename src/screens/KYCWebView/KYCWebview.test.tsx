/*
 * Opens the identity verification screen with various addresses and checks which ones it loads,
 * which it refuses, how it waits for the camera on Android and where it goes without an address.
 * The allowed hosts come from an environment variable that is set before each test and put back
 * afterwards. A small root stack with blank neighbours surrounds the screen, so the route names
 * alone tell where it led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@kavro/test-utils/sandbox';

import { ContainerProvider } from '../../container/ContainerProvider';
import { container } from '../../container/container';
import { createTestStack } from '../../hooks/testing/screenHarness';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';
import { setUpSignInTestBed } from '../Auth/testing/signInTestBed';

import { KYCWebview, type KYCWebViewParams } from './KYCWebview';
import { kycWebViewTestIds } from './testIds';

const PAGE = 'https://verify.example/session/4711';
const PREVIOUS = 'Previous screen';

const bed = setUpSignInTestBed();
const Stack = createTestStack();
const Blank = () => null;
/**
 * Returns the whole stack, not just the current route, so a test can tell a screen that was
 * removed from one that still lies underneath.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * By default the screen is pushed on top of another one, so there is something to go back to. With
 * fromScreen false it is the first route and params are not handed over, which suits only a test
 * without an address.
 */
async function openKyc(params: KYCWebViewParams, { fromScreen = true } = {}) {
  await render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={fromScreen ? PREVIOUS : RootStack.KYCWebView}>
          <Stack.Screen name={PREVIOUS} component={Blank} />
          <Stack.Screen name={RootStack.KYCWebView} component={KYCWebview} />
          <Stack.Screen name={RootStack.Main} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerProvider>,
  );
  if (fromScreen) {
    await act(() => navigationRef.navigate(RootStack.KYCWebView, params));
  }
}

let hosts: string | undefined;
beforeEach(() => {
  const saved: unknown = process.env.EXPO_PUBLIC_VERIFICATION_HOSTS;
  hosts = typeof saved === 'string' ? saved : undefined;
  // Covers two ways to write an entry: a bare host, and a full origin with a port. The space after
  // the comma is part of the test.
  process.env.EXPO_PUBLIC_VERIFICATION_HOSTS = 'verify.example, https://kyc.example:8443';
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was not set has to be deleted.
  if (hosts === undefined) {
    delete process.env.EXPO_PUBLIC_VERIFICATION_HOSTS;
  } else {
    process.env.EXPO_PUBLIC_VERIFICATION_HOSTS = hosts;
  }
  // Also puts back Platform.OS, which the Android test replaces.
  jest.restoreAllMocks();
});

describe('KYCWebview', () => {
  it("shows the verification page over the window height, kept on the page's own origin", async () => {
    await openKyc({ url: PAGE });
    const web = await screen.findByTestId(kycWebViewTestIds.webView);
    // The whitelist of '*' sends each address to the screen's own check; addresses outside a
    // narrower list would be handed to the system to open instead.
    expect(web.props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      showsVerticalScrollIndicator: false,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    const shouldLoad = web.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // Only the first address shares scheme and host with the page. The second merely begins with
    // the host's name, in the third the part before the @ is a user name and the host is evil.com,
    // and the fourth differs by its scheme.
    expect(
      [
        'https://verify.example/session/4711/step-2',
        'https://verify.example.evil.com/session',
        'https://verify.example@evil.com/',
        'http://verify.example/session/4711',
        'https://other.example/',
      ].map((url) => shouldLoad({ url })),
    ).toEqual([true, false, false, false, false]);
    expect(bed.phone.cameraPermission.cameraRequests).toBe(0);
  });

  // In turn: the wrong scheme, an unlisted host, a listed host without its port 8443, and two
  // schemes that name no host at all.
  it.each([
    'http://verify.example/session/4711',
    'https://other.example/session/4711',
    'https://kyc.example/session/4711',
    'javascript:alert(document.cookie)',
    'data:text/html,<h1>verify</h1>',
  ])(
    'refuses the address %s before loading, with an error that leads back',
    async (url) => {
      await openKyc({ url });
      expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
      expect(screen.queryByTestId(kycWebViewTestIds.webView)).toBeNull();
      await userEvent.setup().press(screen.getByTestId(kycWebViewTestIds.dismiss));
      // Only the previous screen is left, so dismissing removes the refused page from the stack.
      await waitFor(() => expect(rootRoutes()).toEqual([PREVIOUS]));
    },
  );

  it('loads a page on another verification host of the build', async () => {
    await openKyc({ url: 'https://kyc.example:8443/session/4711' });
    expect(await screen.findByTestId(kycWebViewTestIds.webView)).toBeOnTheScreen();
  });

  it("loads the sandbox's verification page, which the build for the sandbox allows on loopback", async () => {
    const page = `${bed.sandbox.url}/kyc/session/4711`;
    process.env.EXPO_PUBLIC_VERIFICATION_HOSTS = bed.sandbox.url;
    await openKyc({ url: page });
    const web = await screen.findByTestId(kycWebViewTestIds.webView);
    const shouldLoad = web.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect([web.props.source, shouldLoad({ url: `${page}/finish` }), shouldLoad({ url: 'http://127.0.0.2/' })]).toEqual([{ uri: page }, true, false]);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('on Android shows the page only once the camera question is answered (%s)', async (_name, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Keeps the permission question open until settle() is called, so the state before the answer
    // can be checked.
    bed.phone.cameraPermission.holdRequests = true;
    bed.phone.cameraPermission.cameraGranted = granted;
    await openKyc({ url: PAGE });
    // Gives a page that does not wait for the answer time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(kycWebViewTestIds.webView)).toBeNull();
    expect(bed.phone.cameraPermission.cameraRequests).toBe(1);
    await act(() => bed.phone.cameraPermission.settle());
    expect(await screen.findByTestId(kycWebViewTestIds.webView)).toBeOnTheScreen();
  });

  // With nothing to go back to, Main is added above the verification screen, which stays in the
  // stack; hence the two routes in the second row.
  it.each([
    ['goes back to the previous screen', true, [PREVIOUS]],
    ['opens Main when it cannot go back', false, [RootStack.KYCWebView, RootStack.Main]],
  ])('without an address refreshes the user and %s', async (_name, fromScreen, routes) => {
    await openKyc({}, { fromScreen });
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    expect(bed.sent()).toEqual([`GET ${api.users('user')}`]);
  });
});
