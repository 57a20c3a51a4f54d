import { errorMessage, log } from '@kavro/adapters';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AuthApi } from '@velgrand/zeb-api';
import { AppActions, CommonActions, type CoreDispatch, isAppAuthorizedSelector, isAppLoadingSelector } from '@velgrand/zeb-core';

import { useFormat } from '../components/formatting';
import { connectDevice, type RegisterDeviceOptions } from '../device';
import { getUserDeviceData } from '../storage';
import { deviceCreditsSelector, oidcUserIdSelector } from '../store/selectors';
import type { FlowContext } from './flowContext';
import { onboardingMessages } from './messages';
import { checkTokens } from './startCheck';
import { checkUser } from './userCheck';
import type { OnboardingStep } from './userState';

export interface AuthorizationFlowOptions {
  getDeviceInfo?: RegisterDeviceOptions['getDeviceInfo'];
  /** Given, the flow has a wallet step. */
  hasWalletStep: boolean;
  prepareSetupWallet?: () => unknown;
  extraAuthorizationSteps?: () => unknown;
  onComplete?: () => void;
  onLoginBack?: () => void;
}

export interface AuthorizationFlow {
  ready: boolean;
  signedIn: boolean;
  webViewShown: boolean;
  step: OnboardingStep | null;
  profileType: string | null;
  configLoading: boolean;
  showWebView: () => void;
  cancelWebView: () => void;
  onAuthorized: () => void;
  logout: () => Promise<void>;
  userCheck: () => Promise<void>;
  reconnectAndCheckEmail: () => Promise<void>;
  reconnectAndCheckApprove: () => Promise<void>;
  complete: () => void;
}

/** The state and steps of the onboarding flow. */
export function useAuthorizationFlow(options: AuthorizationFlowOptions): AuthorizationFlow {
  const dispatch = useDispatch<CoreDispatch>();
  const store = useStore();
  const format = useFormat();
  const [ready, setReady] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [webViewShown, setWebViewShown] = useState(false);
  const [step, setStep] = useState<OnboardingStep | null>(null);
  const [profileType, setProfileType] = useState<string | null>(null);
  const [configLoading, setConfigLoading] = useState(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const context = useMemo<FlowContext>(
    () => ({
      dispatch,
      getState: () => store.getState(),
      get getDeviceInfo() {
        return latest.current.getDeviceInfo;
      },
      texts: { checkingUser: format(onboardingMessages.checkingUser), checkingAuthCredits: format(onboardingMessages.checkingAuthCredits) },
    }),
    [dispatch, store, format],
  );

  const userCheck = useCallback(async () => {
    const route = await checkUser(context);
    if (!route) {
      setReady(true);
      setSignedIn(false);
      setStep(null);
      setWebViewShown(false);
      return;
    }
    if (route.profileType) {
      setProfileType(route.profileType);
    }
    setStep(route.step);
    // The role step takes the loader down itself once it is done.
    if (route.step !== 'role') {
      setReady(true);
      dispatch(AppActions.hideLoader());
    }
  }, [context, dispatch]);

  // The configuration load and the start check run side by side, once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    setConfigLoading(true);
    AuthApi.getOidcConfig()
      .catch((error: unknown) => log.warn('The identity server configuration could not be loaded', errorMessage(error)))
      .finally(() => setConfigLoading(false));
    void checkTokens(context, { onSignedIn: () => setSignedIn(true), runUserCheck: userCheck }).then((active) => {
      if (!active) {
        setReady(true);
      }
    });
  }, [context, userCheck]);

  const complete = useCallback(() => {
    dispatch(CommonActions.setAuthTrue());
    latest.current.onComplete?.();
  }, [dispatch]);

  // The role step: a complete wallet finishes the authorization, else the host's wallet set-up follows.
  useEffect(() => {
    if (step !== 'role') {
      return;
    }
    const run = async () => {
      try {
        const credits = deviceCreditsSelector(store.getState());
        if (credits.privateKey && credits.publicKey && credits.walletId) {
          await latest.current.extraAuthorizationSteps?.();
          complete();
        } else if (latest.current.hasWalletStep) {
          await latest.current.prepareSetupWallet?.();
          setStep('wallet');
        }
      } catch (error) {
        log.warn('The authorization steps of the host failed', errorMessage(error));
      }
      setReady(true);
      dispatch(AppActions.hideLoader());
    };
    void run();
  }, [step, store, complete, dispatch]);

  const reset = useCallback(() => {
    setWebViewShown(false);
    setSignedIn(false);
    setStep(null);
  }, []);

  // A platform logout elsewhere ends the flow's session too.
  const authorized = useSelector(isAppAuthorizedSelector);
  const [seenAuthorized, setSeenAuthorized] = useState(authorized);
  if (seenAuthorized !== authorized) {
    setSeenAuthorized(authorized);
    if (seenAuthorized && !authorized) {
      setWebViewShown(false);
      setSignedIn(false);
      setStep(null);
    }
  }

  // A session without a step once the loader is gone goes back to the login. The
  // rule is looked at after the current updates have settled, so that a step
  // set together with the loader going down counts.
  const loading = useSelector(isAppLoadingSelector);
  const emptyStep = signedIn && !step && !loading;
  useEffect(() => {
    if (!emptyStep) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setWebViewShown(false);
      setSignedIn(false);
    }, 0);
    return () => clearTimeout(timer);
  }, [emptyStep]);

  const logout = useCallback(async () => {
    dispatch(AppActions.showLoader());
    await dispatch(CommonActions.logout()).catch(() => undefined);
    reset();
    dispatch(AppActions.hideLoader());
  }, [dispatch, reset]);

  const reconnectAndCheck = useCallback(async () => {
    dispatch(AppActions.showLoader(' '));
    try {
      const userId = oidcUserIdSelector(store.getState());
      const deviceData = await getUserDeviceData(userId);
      await connectDevice(dispatch, deviceData ?? {}, userId);
      await userCheck();
    } catch (error) {
      log.warn('Reconnecting the device failed', errorMessage(error));
      dispatch(AppActions.hideLoader());
    }
  }, [dispatch, store, userCheck]);

  const reconnectAndCheckApprove = useCallback(async () => {
    await reconnectAndCheck();
    await userCheck();
  }, [reconnectAndCheck, userCheck]);

  const onAuthorized = useCallback(() => {
    setSignedIn(true);
    void userCheck();
  }, [userCheck]);

  const cancelWebView = useCallback(() => {
    setWebViewShown(false);
    latest.current.onLoginBack?.();
  }, []);

  return {
    ready,
    signedIn,
    webViewShown,
    step,
    profileType,
    configLoading,
    showWebView: useCallback(() => setWebViewShown(true), []),
    cancelWebView,
    onAuthorized,
    logout,
    userCheck,
    reconnectAndCheckEmail: reconnectAndCheck,
    reconnectAndCheckApprove,
    complete,
  };
}
