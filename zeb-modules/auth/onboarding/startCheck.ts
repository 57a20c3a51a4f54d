import { AppActions, logger } from '@velgrand/zeb-core';

import { connectDevice, registerDevice } from '../device';
import { deleteAuthCredits, getAuthCredits, getUserDeviceData, storeAuthCredits } from '../storage';
import { contexts } from '../contexts';
import { AuthActions } from '../store/actions';
import type { FlowContext } from './flowContext';
import { isTokenActive, refreshSession } from './refreshSession';
import { sensitiveSnapshot } from './sensitiveSnapshot';

export interface StartCheckHandlers {
  onSignedIn: () => void;
  runUserCheck: () => Promise<void>;
}

/** The stored identity credentials, after the entries of the start snapshot went back into store A. */
async function getTokens() {
  await sensitiveSnapshot.recover();
  sensitiveSnapshot.reset();
  return getAuthCredits();
}

/**
 * The start check: restores a stored identity session (renewing it when it
 * can), then registers or connects the device and runs the user check. Gives
 * true when an active session found a registered device; false in every other
 * case, the loader then hidden. Never fails.
 */
export async function checkTokens(context: FlowContext, { onSignedIn, runUserCheck }: StartCheckHandlers): Promise<boolean> {
  const { dispatch, getDeviceInfo } = context;
  const stop = () => {
    dispatch(AppActions.hideLoader());
    return false;
  };
  dispatch(AppActions.showLoader(context.texts.checkingAuthCredits));
  try {
    let credits = await getTokens();
    logger({ label: 'Check auth credits final result', type: 'auth', logType: 'success', data: {} });
    if (!credits?.accessToken || !credits.userId) {
      return stop();
    }
    if (credits.refreshToken) {
      // The refresh sends the refresh token held in apiConfig: hand it the stored one first.
      contexts.updateApiConfig?.({ oidcRefreshToken: credits.refreshToken });
      const renewed = await refreshSession(credits);
      if (renewed) {
        dispatch(AuthActions.storeAccessCredits(renewed));
        void storeAuthCredits(renewed);
        credits = { ...credits, ...renewed };
      }
    }
    if (!isTokenActive(credits)) {
      await deleteAuthCredits();
      return stop();
    }
    dispatch(AuthActions.storeAccessCredits(credits));
    onSignedIn();
    const { userId } = credits;
    const deviceData = await getUserDeviceData(userId);
    if (!deviceData?.deviceId) {
      await registerDevice(dispatch, { userId, getDeviceInfo });
      await runUserCheck();
      return false;
    }
    dispatch(AuthActions.storeDeviceCredits(deviceData));
    await connectDevice(dispatch, deviceData, userId);
    await runUserCheck();
    return true;
  } catch {
    return stop();
  }
}
