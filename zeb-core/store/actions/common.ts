import { errorMessage, log } from '@kavro/adapters';
import type { UnknownAction } from 'redux';

import { useInitialLoading } from '../../hooks/useInitialLoading';
import { useRawAssetBalance } from '../../hooks/useRawAssetBalance';
import { BiometricService } from '../../services/BiometricService';
import { PinCodeService } from '../../services/PinCodeService';
import { CommonActionsCodes } from '../constants/actionCodes';
import { logoutAction } from '../shared/handles';
import type { CoreThunk } from '../shared/types';
import { AUTH_SCREEN_STEPS, type AuthScreenStep } from './authSteps';
import { UiAppActions } from './ui';

const setAuthStep = (step: AuthScreenStep) => ({ type: CommonActionsCodes.SetAuthStep, step });
const setAuthTrue = () => ({ type: CommonActionsCodes.SetAuthTrue });
const setAuthFalse = () => ({ type: CommonActionsCodes.SetAuthFalse });
const setAfterRefreshAction = (action: unknown) => ({ type: CommonActionsCodes.SetAfterRefreshAction, action });
const skipIntroAfterLogout = () => ({ type: CommonActionsCodes.SkipIntroAfterLogout });

/** The core's own link of the logout chain: forgets the device-bound state of the session. */
const coreLogout =
  (): CoreThunk<void> =>
  () => {
    useInitialLoading.resetState();
    useRawAssetBalance.resetState();
    // Storage removals run on their own; the logout does not wait for them.
    PinCodeService.delete().catch((error: unknown) => log.error('PIN could not be deleted', errorMessage(error)));
    void BiometricService.deleteKeys();
  };

/** The platform logout: the loader around the installed chain (or the core's link alone). */
const logout =
  (): CoreThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(UiAppActions.showLoader());
    await (logoutAction.source ? dispatch(logoutAction.source()) : dispatch(coreLogout()));
    dispatch(UiAppActions.hideLoader());
  };

/** Forces a new login that repeats the given action afterwards. */
const refresh = (action?: UnknownAction | CoreThunk): CoreThunk<void> => {
  log.info('Request failure. Set repeat action.');
  return (dispatch) => {
    dispatch(setAuthStep(AUTH_SCREEN_STEPS.FORCE_LOGIN));
    dispatch(setAuthFalse());
    if (action) {
      dispatch(setAfterRefreshAction(action));
    }
  };
};

export const CommonActions = {
  setAuthStep,
  setAuthTrue,
  setAuthFalse,
  setAfterRefreshAction,
  skipIntroAfterLogout,
  logout,
  coreLogout,
  refresh,
};
