import { type RefObject, useCallback, useRef } from 'react';

import { errorMessage, log } from '@/services/log';

import { useServiceGetter } from '@/hooks';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { resetRootStack } from '@/notifications';
import { BottomTabService } from '@/services/bottomTab/BottomTabService';
import type { AuthModalHandle } from '../../Auth/AuthModal';

/** Replaces the root navigation with the sign-in stack showing only the given screen. */
export const resetToAuth = (screen: string): void =>
  resetRootStack([{ name: RootStack.Auth, state: { routes: [{ name: screen }] } }]);

export interface SignInSheet {
  /** The ref for the screen's `AuthModal`. */
  authModal: RefObject<AuthModalHandle | null>;
  /** Starts the sign-in; a start that fails is logged. */
  onOpenAuthModal: () => void;
  /** After signing in the tab bar shows again and the PIN set-up takes over the root navigation. */
  onLoginSuccess: () => void;
  /** While the sheet works the screen shows its loader and the tab bar hides. */
  setLoading: (flag: boolean) => void;
}

/** The sign-in sheet of a screen: what starts it and what it reports back; `showLoader` sets the screen's loader. */
export function useSignInSheet(showLoader: (flag: boolean) => void): SignInSheet {
  const getBottomTabsService = useServiceGetter(BottomTabService);
  const authModal = useRef<AuthModalHandle>(null);

  const onOpenAuthModal = useCallback(() => {
    authModal.current?.initializeLogin().catch((error: unknown) => log.warn('Sign-in did not start', errorMessage(error)));
  }, []);

  const onLoginSuccess = useCallback(() => {
    getBottomTabsService().setIsBottomTabVisible(true);
    resetToAuth(AuthStackNavigator.PinActivation);
  }, [getBottomTabsService]);

  const setLoading = useCallback(
    (flag: boolean) => {
      showLoader(flag);
      getBottomTabsService().setIsBottomTabVisible(false);
    },
    [getBottomTabsService, showLoader],
  );

  return { authModal, onOpenAuthModal, onLoginSuccess, setLoading };
}
