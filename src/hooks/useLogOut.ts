import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';
import { ZebClient } from 'DuvoCommon';

import { useService } from '../container/ContainerProvider';
import { navigationRef } from '../navigation/navigationRef';
import { resetRootStack } from '../notifications/rootStack';
import { RootStack } from '../navigation/routes';
import { ApplicationStateService } from '../services/applicationState/ApplicationStateService';
import { clearLocalSession, signOut } from '../services/applicationState/signOut';

import { useUser } from './useUser';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'reset'>;

const hasSignInRoute = (navigation: Navigation): boolean =>
  navigation.getState()?.routeNames.includes(RootStack.Auth) ?? false;

/** Replaces the root stack's state by the sign-in stack alone. */
function resetToSignIn(navigation: NavigationProp<ParamListBase>): void {
  let target: Navigation | undefined = navigation;
  while (target && !hasSignInRoute(target)) {
    target = target.getParent();
  }
  if (target) {
    target.reset({ index: 0, routes: [{ name: RootStack.Auth }] });
    return;
  }
  // Called from outside the root stack (its navigator sits inside the router's screen).
  if (!navigationRef.isReady()) {
    log.error('Sign-out: no navigator holds the sign-in stack');
    return;
  }
  resetRootStack([{ name: RootStack.Auth }]);
}

/**
 * The two ways out of a session. `logOut` tells the back end and the payment
 * network (both best effort), then clears the session on the phone and opens
 * the sign-in stack, and then ends the session at the identity server in the
 * background; it returns at once. `exitUser` does the same without
 * telling anyone (after an account deletion).
 */
export function useLogOut(): { logOut: () => void; exitUser: () => Promise<void> } {
  const applicationStateService = useService(ApplicationStateService);
  const { userService } = useUser();
  const client = useService(ZebClient);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const exitUser = useCallback(async () => {
    await clearLocalSession({ applicationStateService, client });
    resetToSignIn(navigation);
  }, [applicationStateService, client, navigation]);

  const logOut = useCallback(() => {
    signOut(userService, exitUser).catch((error: unknown) => log.error('Sign-out error', errorMessage(error)));
  }, [userService, exitUser]);

  return { logOut, exitUser };
}
