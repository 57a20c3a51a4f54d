/*
 * Turns the user's status into the one the home header works with, and into the press action of
 * its button. effectiveStatusOf swaps the status in two cases, and the hook takes both values:
 * userStatus picks the identity check, sign-in and registration steps, effectiveStatus the route.
 * Each special case returns, so the order of the checks is their priority.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserStatuses } from '@/enums';
import { ConfirmEmailAddressesPlaces, useConfirmEmailModal, useKYCModal } from '@/hooks';
import type { User } from '@/services/user/types';
import { useStatusSheet, whenEmailConfirmed } from '../actionGuards';

import { AdditionalUserStatuses, buttonNavigationPathMap, entryOf } from './statusTables';

interface HeaderActionInput {
  userStatus: string;
  effectiveStatus: string;
  user: User | undefined;
  onOpenAuthModal: () => void;
}

/** What the header button does, by the user's status and record. */
export function useHeaderActions({ userStatus, effectiveStatus, user, onOpenAuthModal }: HeaderActionInput): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onGetUrlAndOpenWebview } = useKYCModal();
  const openStatusSheet = useStatusSheet(userStatus, onGetUrlAndOpenWebview);

  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal(
    ConfirmEmailAddressesPlaces.CreateWallet,
    openStatusSheet,
  );

  // A status without an entry in the path table, such as WaitingForWalletCreation, has no route,
  // and the press then does nothing.
  const navigateByPath = useCallback(() => {
    const path = entryOf(buttonNavigationPathMap, effectiveStatus);
    if (path) {
      navigation.navigate(path);
    }
  }, [effectiveStatus, navigation]);

  return useCallback(() => {
    const emailCheck = { isEmailConfirmed, openConfirmEmailRegistrationModal };
    // Comes first, so a registered user whose record has an active KYC gets the web view and not
    // the status sheet.
    if (user?.hasActiveKYC === true || userStatus === String(UserStatuses.KYCPending)) {
      void onGetUrlAndOpenWebview();
      return;
    }
    if (userStatus === String(UserStatuses.guest)) {
      onOpenAuthModal();
      return;
    }
    if (userStatus === String(UserStatuses.registered)) {
      whenEmailConfirmed(emailCheck, openStatusSheet);
      return;
    }
    // Tests the effective status, so a KYC-passed user who has a wallet does not stop here. A
    // missing user record counts as an unverified email.
    if (effectiveStatus === String(UserStatuses.KYCPassed) && !user?.emailVerified) {
      whenEmailConfirmed(emailCheck, navigateByPath);
      return;
    }
    navigateByPath();
  }, [
    effectiveStatus,
    isEmailConfirmed,
    navigateByPath,
    onGetUrlAndOpenWebview,
    onOpenAuthModal,
    openConfirmEmailRegistrationModal,
    openStatusSheet,
    user,
    userStatus,
  ]);
}

/** The status the header shows: two states of the app's own over the user's status. */
export function effectiveStatusOf(userStatus: string, walletExists: boolean, walletBalance: unknown): string {
  // The comparison is strict: a balance of undefined or the string '0' keeps the status fully
  // onboarded.
  if (userStatus === String(UserStatuses.fullyOnboard) && walletBalance === 0) {
    return AdditionalUserStatuses.Moneyless;
  }
  if (userStatus === String(UserStatuses.KYCPassed) && walletExists) {
    return AdditionalUserStatuses.WaitingForWalletCreation;
  }
  return userStatus;
}
