import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteToReset = { name: string; params?: object; state?: PartialState<NavigationState> };

const rootStackNames = new Set<string>(Object.values(RootStack));

/** The state of the navigator that holds the root stack's routes, wherever it is nested. */
function findRootStack(state: AnyState | undefined): NavigationState | undefined {
  if (!state) {
    return undefined;
  }
  if (state.routeNames?.some((name) => rootStackNames.has(name)) && state.key) {
    return state as NavigationState;
  }
  for (const route of state.routes) {
    const found = findRootStack(route.state);
    if (found) {
      return found;
    }
  }
  return undefined;
}

const rootStackState = (): NavigationState | undefined =>
  navigationRef.isReady() ? findRootStack(navigationRef.getRootState()) : undefined;

/**
 * Whether the user is past the sign-in: the root stack holds "[Root] Main".
 * The sign-in screens, or the PIN login that the inactivity lock or the HTTP
 * interceptor put in front, do not count.
 */
export function isPastSignIn(): boolean {
  return rootStackState()?.routes.some((route) => route.name === RootStack.Main) ?? false;
}

const SIGN_IN_ROUTES = new Set<string>([RootStack.Auth, RootStack.LogInWithPin]);

/**
 * Whether a link may open now: the root stack holds "[Root] Main" and neither
 * the sign-in stack nor the PIN login lies above it. A link never lands on top
 * of a login.
 */
export function isOpenToLinks(): boolean {
  const routes = rootStackState()?.routes ?? [];
  const main = routes.findIndex((route) => route.name === RootStack.Main);
  return main >= 0 && !routes.slice(main + 1).some((route) => SIGN_IN_ROUTES.has(route.name));
}

/**
 * The key of the sign-in stack's route in the root stack, when it holds one;
 * a sign-out mounts a fresh one under a new key.
 */
export const signInRouteKey = (): string | undefined =>
  rootStackState()?.routes.find((route) => route.name === RootStack.Auth)?.key;

/** Whether the navigation container has mounted the root stack. */
export const hasRootStack = (): boolean => rootStackState() !== undefined;

/** Replaces the root stack's routes with `routes`; does nothing before the navigation has mounted. */
export function resetRootStack(routes: readonly RouteToReset[]): void {
  const target = rootStackState();
  if (!target) {
    return;
  }
  navigationRef.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes: [...routes] }), target: target.key });
}

/** Navigates through the navigation reference once it has mounted. */
export function navigateWhenReady(route: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(route, params);
  }
}
