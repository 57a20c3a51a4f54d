import {
  createNavigatorFactory,
  NavigationContainer,
  type InitialState,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { ZebClient } from 'DuvoCommon';
import { Fragment, type ComponentType, type ReactNode, useMemo } from 'react';

import { ModalContainer } from '../../components/Modal';
import { ContainerProvider } from '../../container/ContainerProvider';
import { HttpInterceptor } from '../../navigation/HttpInterceptor';
import { navigationRef } from '../../navigation/navigationRef';
import { createAppTestContainer } from '../../services/testing/applicationStateTestBed';
import { UserService } from '../../services/user/UserService';
import { serviceKey } from '../../container/serviceKey';
import { ApplicationStateService } from '../../services/applicationState';

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/** A stack that keeps every route of its history mounted, the top one focused. */
function TestStackNavigator({ id, initialRouteName, children }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

export interface TestStack {
  Navigator: ComponentType<{ initialRouteName?: string; children: ReactNode }>;
  Screen: ComponentType<{ name: string; component?: ComponentType; children?: () => ReactNode }>;
}

export const createTestStack = (): TestStack => createNavigatorFactory(TestStackNavigator)() as TestStack;

/** Whether the container holds the services the app shell's interceptor takes. */
const holdsShellServices = (container: Container): boolean =>
  container.isBound(UserService) && container.isBound(serviceKey(ApplicationStateService)) && container.isBound(ZebClient);

/**
 * The app's HTTP interceptor around the children, as the app mounts it, so
 * that a failed request opens the alert a customer would see. It takes its
 * services from the test's container, or from an app container of its own
 * when the test binds only the services it needs; the children get the
 * test's container either way.
 */
export function ShellInterceptor({ container, children }: { container: Container; children: ReactNode }) {
  const shell = useMemo(() => (holdsShellServices(container) ? container : createAppTestContainer()), [container]);
  return (
    <ContainerProvider container={shell}>
      <HttpInterceptor>
        <ContainerProvider container={container}>{children}</ContainerProvider>
      </HttpInterceptor>
    </ContainerProvider>
  );
}

const Root = createTestStack();

/** The route a harness opens first; it renders the children under test. */
export const TEST_SCREEN = 'Test screen';

/** Shows the name and nothing else; a stand-in for any other screen. */
const Placeholder: ComponentType = () => null;

export interface HarnessOptions {
  container: Container;
  /** More routes of the root stack besides the test screen. */
  routes?: readonly string[];
}

/**
 * A wrapper for `renderHook` and screen renders: the container provider, a
 * navigation container on `navigationRef` with the app's HTTP interceptor
 * inside it (as the app mounts it, so a failed request opens the alert a
 * customer would see) and a root stack whose first screen renders the
 * children. The modal host is the caller's.
 */
export function screenHarness({ container, routes = [] }: HarnessOptions) {
  return function Harness({ children }: { children: ReactNode }) {
    return (
      <ContainerProvider container={container}>
        <NavigationContainer ref={navigationRef}>
          <ShellInterceptor container={container}>
            <Root.Navigator initialRouteName={TEST_SCREEN}>
              <Root.Screen name={TEST_SCREEN}>{() => children}</Root.Screen>
              {routes.map((name) => (
                <Root.Screen key={name} name={name} component={Placeholder} />
              ))}
            </Root.Navigator>
          </ShellInterceptor>
        </NavigationContainer>
      </ContainerProvider>
    );
  };
}

export interface ScreenFrameProps {
  container: Container;
  /** Routes the navigation starts with, when not the navigator's first. */
  initialState?: InitialState;
  /** The navigator holding the screen under test. */
  children: ReactNode;
}

/**
 * The frame of a screen test: the container provider, a navigation container
 * on `navigationRef` with the app's HTTP interceptor around the navigator
 * given, and the modal host after it, as the app lays them out.
 */
export function ScreenFrame({ container, initialState, children }: ScreenFrameProps) {
  return (
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <ShellInterceptor container={container}>{children}</ShellInterceptor>
      </NavigationContainer>
      <ModalContainer />
    </ContainerProvider>
  );
}

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

type AnyState = InitialState | undefined;

/** The names of the focused routes, from the root stack's down to the screen in front. */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    const route: InitialState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Lays routes of these names under the root stack's routes, as if the user
 * had come through them; the routes already there stay mounted as they are.
 */
export async function layUnder(...names: string[]): Promise<void> {
  await act(() => {
    const state = navigationRef.getRootState();
    if (state) {
      const below = names.map((name, place) => ({ key: `${name}-below-${place}`, name }));
      navigationRef.reset({ ...state, index: names.length + state.index, routes: [...below, ...state.routes] });
    }
  });
}
