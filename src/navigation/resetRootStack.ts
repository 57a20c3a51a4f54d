import { CommonActions } from '@react-navigation/native';

import { ROUTER_SCREEN } from './linking';
import { navigationRef } from './navigationRef';

/**
 * For code outside screens: replaces the root stack's routes by the one
 * route given. The root stack sits inside the outer stack's one screen, so a
 * plain reset of the container would miss it. False while the navigation
 * container is not ready.
 */
export function resetRootStack(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const route = { name, params };
  const outer = navigationRef.getRootState();
  const rootStackKey = outer?.routes.find((r) => r.name === ROUTER_SCREEN)?.state?.key;
  if (rootStackKey) {
    navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: rootStackKey });
  } else {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTER_SCREEN, state: { index: 0, routes: [route] } }] }));
  }
  return true;
}
