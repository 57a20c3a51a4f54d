/*
 * Decides what a press on the gate's button does and owns the loading flag behind the page's
 * loader. The flag's setter goes into useSignInSheet, and the sheet's own setLoading is what
 * callers get back. Verification is left to useGateVerification, and later steps are plain
 * navigation by status.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { UserStatuses } from '@/enums';
import { useBottomTabs, useConfirmEmailModal } from '@/hooks';
import { AuthStackNavigator } from '@/navigation/routes';
import { whenEmailConfirmed } from '../actionGuards';
import { buttonNavigationPathMap, entryOf } from '../homeHeader/statusTables';
import { resetToAuth, useSignInSheet } from '../signInSheet';

import { useGateVerification } from './useGateVerification';

/**
 * The gate's button and its sign-in sheet: a guest signs in, a registered
 * user with a confirmed e-mail starts the verification, any other status
 * goes to its next onboarding step.
 */
export function useAccessGate(userStatus: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottomTabsService } = useBottomTabs();
  const [loading, setLoadingFlag] = useState(false);
  const { authModal, onOpenAuthModal, onLoginSuccess, setLoading } = useSignInSheet(setLoadingFlag);
  const { openStatusSheet } = useGateVerification(userStatus);
  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal();

  // The callback takes no argument and reads no error value: each call brings the bottom tabs back
  // and then resets to the welcome screen.
  const setIsError = useCallback(() => {
    bottomTabsService.setIsBottomTabVisible(true);
    resetToAuth(AuthStackNavigator.Welcome);
  }, [bottomTabsService]);

  const onButtonPress = useCallback(() => {
    if (userStatus === String(UserStatuses.guest)) {
      onOpenAuthModal();
      return;
    }
    if (userStatus === String(UserStatuses.registered)) {
      // The status sheet is handed over as the follow-up step, so it opens by way of the e-mail
      // check and not directly from the press.
      whenEmailConfirmed({ isEmailConfirmed, openConfirmEmailRegistrationModal }, openStatusSheet);
      return;
    }
    // A status without a path makes the press do nothing.
    const path = entryOf(buttonNavigationPathMap, userStatus);
    if (path) {
      navigation.navigate(path, { userStatus });
    }
  }, [isEmailConfirmed, navigation, onOpenAuthModal, openConfirmEmailRegistrationModal, openStatusSheet, userStatus]);

  return { loading, authModal, onLoginSuccess, setLoading, setIsError, onButtonPress };
}
