/*
 * Chooses the one onboarding page to show from the state that useAuthorizationFlow keeps. A splash
 * covers the time until the flow is ready; after that a signed-out user gets the login screen or
 * the web view, and a signed-in user gets the page of the current step. Pages receive flow
 * callbacks as props, so finishing a page changes the flow's state and the next render picks
 * another page. The wallet step is drawn by the host through renderSetupWallet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RegisterDeviceOptions } from '../../device';
import { StartSplash } from '../../onboarding/StartSplash';
import { useAuthorizationFlow } from '../../onboarding/useAuthorizationFlow';
import { unauthorizedRolesRedirectUrlSelector } from '../../store/selectors';
import { AuthWebView } from '../AuthWebView';
import { EmailConfirmation } from '../EmailConfirmation';
import { Login } from '../Login';
import { ProfileBroken } from '../ProfileBroken';
import { ProfileVerification } from '../ProfileVerification';
import { SignUp } from '../SignUp';

/** What the host's wallet set-up receives. */
export interface SetupWalletProps {
  onLogout: () => Promise<void>;
  showCopyButtonOnCreation?: boolean;
  numberOfWords?: number;
  acceptNotExistedSeedPhrase?: boolean;
  onComplete: () => void;
}

export interface AuthorizationProps {
  numberOfSeedWords?: number;
  showCopyButtonOnCreation?: boolean;
  acceptNotExistedSeedPhrase?: boolean;
  /** The host's wallet set-up; without it the flow has no wallet step. */
  renderSetupWallet?: (props: SetupWalletProps) => ReactNode;
  /** Awaited before the wallet step shows. */
  prepareSetupWallet?: () => unknown;
  /** Awaited before completion when the wallet already exists. */
  extraAuthorizationSteps?: () => unknown;
  onComplete?: () => void;
  getDeviceInfo?: RegisterDeviceOptions['getDeviceInfo'];
  iconSize?: number;
  /** Shows the login page at once instead of the login screen. */
  autoProceedLogin?: boolean;
  onLoginBack?: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The plug-in's whole onboarding: session restore or login, device, registration checks, and the host's wallet set-up. */
export function Authorization({
  numberOfSeedWords,
  showCopyButtonOnCreation,
  acceptNotExistedSeedPhrase,
  renderSetupWallet,
  prepareSetupWallet,
  extraAuthorizationSteps,
  onComplete,
  getDeviceInfo,
  iconSize,
  autoProceedLogin = false,
  onLoginBack,
}: AuthorizationProps) {
  // The flow learns only whether a wallet renderer exists, as a boolean. The renderer itself is
  // called further down, once the step is 'wallet'.
  const flow = useAuthorizationFlow({
    getDeviceInfo,
    hasWalletStep: !!renderSetupWallet,
    prepareSetupWallet,
    extraAuthorizationSteps,
    onComplete,
    onLoginBack,
  });
  const redirectUrl = useSelector(unauthorizedRolesRedirectUrlSelector);
  const logout = flow.logout;

  if (!flow.ready) {
    return <StartSplash />;
  }

  // Stays null when a signed-in user is at a step that no branch names; the screen is then an
  // empty, full-size view.
  let shown: ReactNode = null;
  // Sign-in is tested before the step, so a step value has no effect while nobody is signed in.
  // With autoProceedLogin the web view shows whatever webViewShown says, and Login is not rendered
  // at all.
  if (!flow.signedIn) {
    shown =
      flow.webViewShown || autoProceedLogin ? (
        <AuthWebView
          isLoadingConfig={flow.configLoading}
          getDeviceInfo={getDeviceInfo}
          onCancel={flow.cancelWebView}
          onAuthorized={flow.onAuthorized}
        />
      ) : (
        <Login onLogin={flow.showWebView} iconSize={iconSize} />
      );
  } else if (flow.step === 'referral') {
    shown = <SignUp onLogout={() => void logout()} onComplete={() => void flow.userCheck()} />;
  } else if (flow.step === 'email') {
    shown = (
      <EmailConfirmation iconSize={iconSize} onConfirmedCheck={() => void flow.reconnectAndCheckEmail()} onLogout={() => void logout()} />
    );
  } else if (flow.step === 'approve') {
    shown = <ProfileVerification onLogout={() => void logout()} onRetry={() => void flow.reconnectAndCheckApprove()} />;
  } else if (flow.step === 'disabled') {
    shown = <ProfileBroken onLogout={() => void logout()} type={flow.profileType} redirectUrl={redirectUrl} />;
  } else if (flow.step === 'wallet') {
    // The host's props are renamed here: numberOfSeedWords of 24 arrives as numberOfWords of 24.
    // Logout goes in unwrapped, because SetupWalletProps wants its promise, while the other pages
    // discard it with void.
    shown =
      renderSetupWallet?.({
        onLogout: logout,
        showCopyButtonOnCreation,
        numberOfWords: numberOfSeedWords,
        acceptNotExistedSeedPhrase,
        onComplete: flow.complete,
      }) ?? null;
  }
  return <View style={styles.fill}>{shown}</View>;
}
