/*
 * Turns store state and the results of the start-up hooks into a single screen, picked by one
 * if-chain whose first matching branch wins. The environment choice comes first and feeds the
 * unlock gate, while sign-in itself is left to the host, which is told of its turn through a
 * callback and whose result comes back as the store's authorized flag. Overlays and the loader are
 * rendered beside the picked screen, and the loader covers the branches that yield nothing.
 */
import { deviceInfo } from '@kavro/adapters';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBiometric } from '../../hooks/useBiometric';
import { useDevMode } from '../../hooks/useDevMode';
import { useDisplaySparksInit } from '../../hooks/useFormatNumber/useDisplaySparksInit';
import { useForceLocale, useLocale, useLocaleInit } from '../../hooks/useLocale';
import { useShouldConfirmUserActions } from '../../hooks/useShouldConfirmUserActions';
import { BiometricFlow } from '../../screens/BiometricFlow';
import ErrorScreen from '../../screens/ErrorScreen';
import { PinCode } from '../../screens/PinCode';
import { pinMessages } from '../../screens/PinCode/messages';
import { StartScreen } from '../../screens/StartScreen';
import { AmpLog } from '../../services/amplitude';
import { AppActions } from '../../store/actions/app';
import { ThemeActions } from '../../store/actions/theme';
import { commonMessages } from '../../store/coreConstants/messages';
import {
  appLoadingTextSelector,
  errorRetryCallbackCodeSelector,
  isAppAuthorizedSelector,
  isAppConnectedSelector,
  isAppErrorSelector,
  isAppLoadingSelector,
} from '../../store/selectors/app';
import type { CoreDispatch } from '../../store/shared/types';
import { AppLoader } from '../AppLoader';
import { CommonStatusBar } from '../CommonStatusBar';
import { Intro, type HostIntroSlide } from '../Intro';
import { useLatest } from '../Modal/useLatest';
import { OfflineOverlay } from '../OfflineOverlay';
import { bearsName, type EnvironmentExtension, type EnvironmentOption, type EnvironmentRecord } from './environments';
import { useAssetDescriptions } from './useAssetDescriptions';
import { useDeviceState } from './useDeviceState';
import { useEnvironmentChoice } from './useEnvironmentChoice';
import { useIntroGate } from './useIntroGate';
import { useUnlockGate } from './useUnlockGate';

export interface CoreWrapperProps {
  /** The host's screens, shown once the user is unlocked. */
  children?: ReactNode;
  /** Told whether it is the sign-in's turn; the host shows its sign-in flow while it is. */
  onShowAuth: (show: boolean) => void;
  /** The host's translations are loaded. */
  translationsReady?: boolean;
  /** Name of the environment to choose by itself, compared without regard to case. */
  preferredEnv?: string;
  /**
   * Without this, a choice among several environments renders nothing and the loader stays up. The
   * host must call select with one of the given records.
   */
  renderEnvSwitcher?: (environments: EnvironmentOption[], select: (record: EnvironmentRecord) => void) => ReactNode;
  /** Application id sent to discovery in place of the device's bundle id. */
  forceBundleId?: string;
  /** Called once the discovery request has answered or failed. */
  onDiscoveryReady?: () => void;
  /** Extra keys for the environment record of a discovery entry. */
  extendEnvironments?: EnvironmentExtension;
  /** The host's own UI configuration; when given, none is loaded. */
  uiConfig?: Record<string, unknown>;
  introSlides?: HostIntroSlide[];
}

/** Loads and applies the shared settings that later screens read. */
function useSharedSettings() {
  useLocale();
  useForceLocale();
  useDisplaySparksInit();
  useShouldConfirmUserActions();
}

/**
 * The core's start-up shell: discovery and the choice of an environment,
 * the blocking notices, the UI configuration, then, once the host has
 * signed the user in, the PIN and biometric gate before the host's screens.
 */
export function CoreWrapper({
  children,
  onShowAuth,
  translationsReady = false,
  preferredEnv,
  renderEnvSwitcher,
  forceBundleId,
  onDiscoveryReady,
  extendEnvironments,
  uiConfig,
  introSlides,
}: CoreWrapperProps) {
  const dispatch = useDispatch<CoreDispatch>();
  // The lazy initializer reads the version once per mount, so the version check and the start
  // screens work with the same string.
  const [appVersion] = useState(() => deviceInfo.getVersion());
  const authorized = useSelector(isAppAuthorizedSelector);
  const isError = useSelector(isAppErrorSelector);
  const isLoading = useSelector(isAppLoadingSelector);
  const loadingText = useSelector(appLoadingTextSelector);
  const isConnected = useSelector(isAppConnectedSelector);
  const retryCode = useSelector(errorRetryCallbackCodeSelector);
  const [devMode] = useDevMode();
  const { isSupported, biometryType } = useBiometric();
  useLocaleInit();
  useSharedSettings();
  useAssetDescriptions();
  const onConnectivity = useDeviceState();

  const choice = useEnvironmentChoice({ appVersion, preferredEnv, forceBundleId, onDiscoveryReady, extendEnvironments, uiConfig });
  const { chosen, environments, discoveryRunning, block } = choice;
  // Null means no environment is chosen yet, while an empty string means a chosen one without a
  // name, so the gate can tell the two apart.
  const gate = useUnlockGate(authorized, chosen ? (chosen.name ?? '') : null, isSupported);
  const { introShown, onIntroComplete } = useIntroGate(translationsReady, authorized);

  useEffect(() => {
    AmpLog('Session start');
    // A failed read of the stored theme is swallowed, so it neither holds up the start nor
    // surfaces as an unhandled rejection.
    dispatch(ThemeActions.getStoredThemeConfig()).catch(() => undefined);
  }, [dispatch]);

  const signInTurn = !!chosen && translationsReady && !authorized;
  // The effect below depends on this holder instead of onShowAuth, so a host passing a new inline
  // function at each render does not by that alone cause another report.
  const reportAuth = useLatest(onShowAuth);
  // Also runs at mount, so the host hears an explicit false while nothing is chosen, then true for
  // its turn, and false again once authorized is set.
  useEffect(() => {
    reportAuth.current(signInTurn);
  }, [reportAuth, signInTurn]);

  // Runs no retry here: the code kept with the error goes back into the store as the callback
  // code.
  const onErrorCancel = useCallback(() => {
    dispatch(AppActions.setErrorCallbackCode(retryCode as number));
  }, [dispatch, retryCode]);

  const waiting = !chosen || !translationsReady;
  let main: ReactNode = null;
  // A block outranks a failed configuration, so the error screen appears only when the environment
  // is not blocked.
  if (!block && choice.configFailed) {
    // Its OK (and the back button) asks for the UI configuration again.
    main = <ErrorScreen onCancel={choice.retryUiConfig} />;
  } else if (block) {
    main = (
      <StartScreen
        unsupportedApp={block === 'app'}
        unsupportedVersion={block === 'version'}
        text={choice.blockText}
        version={appVersion}
        hasOtherEnvironments={environments.length > 1}
        onClose={choice.leaveBlock}
      />
    );
  } else if (waiting && (discoveryRunning || environments.length === 1 || !!chosen)) {
    // Nothing to ask the user here: discovery is running, a lone environment needs no choice, or
    // one is chosen and something is still loading. Null brings up the loader, unless the store
    // holds an error.
    main = isError ? <ErrorScreen onCancel={onErrorCancel} /> : null;
  } else if (waiting && environments.length > 0 && (devMode || !environments.some((item) => bearsName(item, preferredEnv)))) {
    // At least two environments remain here, since one alone was caught above. If preferredEnv is
    // "Dev" and an item is named "dev", the switcher is skipped outside developer mode; with no
    // preferred name, no item matches and it is shown.
    main = renderEnvSwitcher?.(environments, choice.selectEnvironment) ?? null;
  } else if (waiting) {
    // Reached when discovery ended with an empty list, or when a preferred environment exists
    // among several but is not chosen yet.
    main = <StartScreen version={appVersion} />;
  } else if (!authorized) {
    // The host's sign-in flow has the screen now. The signInTurn tests below keep the loader from
    // covering it just because main is empty.
    main = null;
  } else if (gate.unlocked) {
    // The host's screens mount only here, so locking the gate again unmounts them and drops their
    // local state.
    main = children;
  } else if (gate.flowShown) {
    // Tested before the stored PIN, so the flow takes the pad's place while shown and the pad
    // returns once it is hidden.
    main = (
      <BiometricFlow
        handleProceed={gate.handleProceed}
        handleSkip={gate.handleSkip}
        handleEnable={gate.handleEnable}
        onErrorAgreement={gate.onErrorAgreement}
        requestedBio={gate.requestedBio}
        biometryType={biometryType}
        flowError={gate.flowError}
      />
    );
  } else if (gate.storedPin) {
    main = (
      <PinCode
        title={pinMessages.enterPin}
        autoProceed
        expected={gate.storedPin}
        onComplete={gate.onComplete}
        proceedWithBioAuth={isSupported && gate.requestedBio}
        handleBioAuthPress={gate.handleBioAuthPress}
      />
    );
  } else {
    // An empty pending PIN means the first entry, and a filled one means the repeat that must
    // match it. Only the repeat offers a way back, which clears the pending PIN and so returns to
    // the first entry.
    const pending = gate.pendingPin;
    // React keeps the same PinCode instance between first entry and repeat, as type and position
    // match and there is no key; it sees changed props, not a fresh mount.
    main = (
      <PinCode
        title={pending ? pinMessages.confirmPin : gate.pinNotStored ? pinMessages.pinNotStored : pinMessages.setPin}
        expected={pending}
        onComplete={gate.onComplete}
        showLogout
        cancelText={pending ? commonMessages.back : undefined}
        onCancel={pending ? gate.clearPendingPin : undefined}
      />
    );
  }

  // Loading after sign-in counts as empty even with a screen in main. An unlocked user with
  // isLoading true therefore gets the loader with its spinner and no text; the loading text is
  // passed to a visible loader only during the sign-in turn, without the spinner.
  const empty = main === null || main === undefined || (isLoading && authorized);
  // A lost connection adds an overlay next to main instead of replacing it, so the current screen
  // stays mounted and keeps its state.
  return (
    <>
      <CommonStatusBar />
      {introShown ? <Intro show slides={introSlides} onComplete={onIntroComplete} /> : null}
      {main}
      {isConnected ? null : <OfflineOverlay onNetworkRefresh={onConnectivity} />}
      <AppLoader
        show={signInTurn ? isLoading : empty}
        showSpinner={empty && !signInTurn}
        text={signInTurn || !empty ? loadingText : undefined}
      />
    </>
  );
}
