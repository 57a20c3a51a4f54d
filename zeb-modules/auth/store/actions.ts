import { AuthApi, CoreApi, QzrApi, type AuthCredits, type BlobFileArgs } from '@velgrand/zeb-api';
import { _401Map, AppActions, createThunk, logger, type CoreDispatch, type CoreThunk, type RequestThunk } from '@velgrand/zeb-core';

import { contexts } from '../contexts';
import { deleteAuthCredits, getAuthCredits } from '../storage';
import { failureData } from '../storage/logs';
import { AuthActionCodes } from './codes';
import type { DeviceCredits } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A token change for every other plug-in; null clears a token. */
const pushApiConfig = (change: Record<string, string | null | undefined>): void =>
  contexts.updateApiConfig?.(change);

/** Lets a request run; its failure is already in the store. */
const ignoreOutcome = (request: Promise<unknown>): void => {
  request.catch(() => undefined);
};

/** Only a successful data-policy request opens the one fallback request again. */
let dataPolicyRetries = 0;

function getDataPolicy(args: BlobFileArgs = {}): RequestThunk {
  return createThunk(CoreApi.getDataPolicy, AuthActionCodes.DataPolicy, {
    onSuccess: () => {
      dataPolicyRetries = 0;
    },
    onError: (dispatch: CoreDispatch) => {
      if (dataPolicyRetries === 0) {
        dataPolicyRetries = 1;
        ignoreOutcome(dispatch(getDataPolicy({ lang: 'en' })));
      }
    },
  })(args);
}

const checkOidcUser = createThunk(QzrApi.getUser, AuthActionCodes.UserData, {
  dataReceivedAction: (data: unknown) => ({
    type: AuthActionCodes.UserData.received,
    data: isRecord(data) ? { ...data, email: data.emailAddress } : data,
  }),
});

/** Ends the identity server's session of an id token; best effort, a failure is logged. */
async function endIdentitySession(idToken: unknown): Promise<void> {
  if (!filled(idToken)) {
    return;
  }
  try {
    await AuthApi.endOidcSession(idToken);
  } catch (error) {
    logger({ label: 'Identity session could not be ended', type: 'logout', logType: 'warning', data: failureData(error) });
  }
  _401Map.clear();
}

/**
 * The module's step of the platform logout; it runs first in the chain. The
 * session on the phone always ends: the identity session is ended (best
 * effort), the loader hidden and the store cleared also when the credentials
 * cannot be deleted or the identity server cannot be reached. A failed
 * deletion is still reported to the chain.
 */
const logout =
  (): CoreThunk<Promise<void>> =>
  async (dispatch) => {
    const credits = await getAuthCredits();
    try {
      await deleteAuthCredits();
    } finally {
      await endIdentitySession(credits?.idToken);
      dispatch(AppActions.hideLoader());
      dispatch(AppActions.clearStoreOnSignOut());
      ignoreOutcome(dispatch(AppActions.getConfig()));
    }
  };

export const AuthActions = {
  checkOidcUser,
  resendEmail: createThunk(AuthApi.resendEmail, AuthActionCodes.ResendEmail),
  getDataPolicy,
  getRegisterTemplate: createThunk(QzrApi.getTemplate, AuthActionCodes.RegistrationTemplate),
  signUp: createThunk(QzrApi.signUpUser, AuthActionCodes.SignUp),

  clearAccessCredits() {
    pushApiConfig({ oidcToken: null });
    return { type: AuthActionCodes.ClearAccessCredits };
  },
  storeAccessCredits(payload: AuthCredits) {
    pushApiConfig({ oidcToken: payload.accessToken, oidcRefreshToken: payload.refreshToken });
    return { type: AuthActionCodes.StoreAccessCredits, payload };
  },
  clearDeviceCredits() {
    pushApiConfig({ pexToken: null });
    return { type: AuthActionCodes.ClearDeviceCredits };
  },
  storeDeviceCredits(payload: DeviceCredits) {
    const change: Record<string, string> = {};
    if (filled(payload.pexAccessToken)) {
      change.pexToken = payload.pexAccessToken;
    }
    if (filled(payload.pexRefreshToken)) {
      change.pexRefreshToken = payload.pexRefreshToken;
    }
    if (Object.keys(change).length > 0) {
      pushApiConfig(change);
    }
    return { type: AuthActionCodes.StoreDeviceCredits, payload };
  },

  logout,
};
