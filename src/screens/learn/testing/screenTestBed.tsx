/**
 * For the screen tests of the settings and learn screens: the sandbox's back
 * ends (seeded again before each test), fresh memory adapters with a
 * stored sign-in token before each test, a container of the app's services,
 * a no-internet alert that only counts its openings, and a render helper that
 * puts the screen on a test stack under the app's store with route parameters, the app-wide answers to failed requests and the modal host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { type Sandbox, setUpSandbox } from '@kavro/test-utils/sandbox';

import { ModalContainer } from '@/components/Modal';
import { registerNoInternetModal } from '@/components/NoInternetModal';
import { ScriptText } from '@/components/Typography';
import { ContainerProvider } from '@/container/ContainerProvider';
import { HttpInterceptor } from '@/navigation/HttpInterceptor';
import { createTestStack } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppTestContainer } from '@/services/testing/applicationStateTestBed';
import { storeSignIn } from '@/services/testing/serviceTesting';
import { store } from '@/store';

export const SIGN_IN_ACCESS_TOKEN = 'screen-access-token-71c2';

export interface ScreenTestBed {
  /** The back ends: `answer` lays a test's answers over the seeded ones, `requests` holds what they received. */
  readonly sandbox: Sandbox;
  adapters: MemoryAdapters;
  container: Container;
  /** How often the no-internet alert was asked to open. */
  noInternetOpened: jest.Mock;
}

export function setUpScreenTestBed(): ScreenTestBed {
  const holder = setUpSandbox();
  const bed = {
    get sandbox() {
      return holder.sandbox;
    },
  } as ScreenTestBed;
  let unregister: (() => void) | undefined;

  beforeEach(async () => {
    bed.adapters = installMemoryAdapters();
    await storeSignIn(bed.adapters, SIGN_IN_ACCESS_TOKEN);
    bed.container = createAppTestContainer();
    bed.noInternetOpened = jest.fn();
    unregister = registerNoInternetModal(bed.noInternetOpened);
  });

  afterEach(() => unregister?.());

  return bed;
}

/** A screen of another route: shows its route name. */
const RouteName = ({ route }: { route: { name: string } }) => <ScriptText>{`route: ${route.name}`}</ScriptText>;

export interface RenderScreenOptions {
  /** The route name of the screen under test. */
  name: string;
  params?: object;
  /** Routes the screen may lead to; each shows "route: " and its name. */
  routes?: readonly string[];
  /** Screens of those routes, in place of the route-name page. */
  screens?: Readonly<Record<string, ComponentType>>;
  /** Routes of `routes` that lie under the screen when it opens, bottom first. */
  below?: readonly string[];
}

type AnyScreen = ComponentType<{ name: string; component: ComponentType<never> }>;

/** Renders the screen as the first route of a stack, with the modal host after it. */
export function renderScreen(bed: ScreenTestBed, Screen: ComponentType, options: RenderScreenOptions) {
  const Stack = createTestStack();
  const StackScreen = Stack.Screen as unknown as AnyScreen;
  const { name, params, routes = [], screens = {}, below = [] } = options;
  // Parameters travel in the initial state, as after a navigation (not as a screen's initial parameters).
  const initialState = { index: below.length, routes: [...below.map((route) => ({ name: route })), { name, params }] };
  return render(
    <Provider store={store}>
      <ContainerProvider container={bed.container}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <HttpInterceptor>
          <Stack.Navigator initialRouteName={name}>
            <StackScreen name={name} component={Screen as ComponentType<never>} />
            {routes.map((route) => (
              <StackScreen key={route} name={route} component={(screens[route] ?? RouteName) as ComponentType<never>} />
            ))}
          </Stack.Navigator>
        </HttpInterceptor>
      </NavigationContainer>
        <ModalContainer />
      </ContainerProvider>
    </Provider>,
  );
}

/** The route names of the test stack, bottom first. */
export const stackRoutes = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
