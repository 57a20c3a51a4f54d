import { AuthApi } from '@velgrand/zeb-api';
import { AppActions, GenericModalProvider, getErrorInfo, getSupportedAppLocale, ignoreKeyCase } from '@velgrand/zeb-core';

import { AuthActions } from '../store/actions';
import { userDataSelector } from '../store/selectors';
import { type FlowContext, messageOf, textOf } from './flowContext';
import { type OnboardingStep, routeByState } from './userState';

export interface UserCheckRoute {
  step: OnboardingStep;
  profileType?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the identity server reports the e-mail confirmed; null when it gave no answer. */
async function emailValidated(): Promise<boolean | null> {
  try {
    const response = await AuthApi.checkEmail();
    const { status } = response.respInfo;
    if (status < 200 || status > 299) {
      return null;
    }
    const body: unknown = response.json();
    return isRecord(body) ? !!ignoreKeyCase(body).emailValidated : null;
  } catch {
    return null;
  }
}

/** The registration user's state, read from the answer; none when there is no user. */
async function registrationState(context: FlowContext): Promise<unknown> {
  try {
    const { data } = await context.dispatch(AuthActions.checkOidcUser());
    return isRecord(data) ? ignoreKeyCase(data).state : undefined;
  } catch {
    return undefined;
  }
}

const hasUserData = (context: FlowContext): boolean => !!userDataSelector(context.getState());

const referralSignUpDisabled = (template: unknown): boolean =>
  isRecord(template) && template.isActive === false && String(template.referralCodeState).toLowerCase() === 'disabled';

/**
 * Finds where the signed-in user goes: sign-up when the registration back end
 * does not know them (after a silent sign-up when the template disables
 * referral codes), e-mail confirmation, the role step, a refusal or the wait
 * for approval. The loader stays up for the caller to take down once the step
 * is set. A failure hides the loader, shows the error modal and gives null.
 */
export async function checkUser(context: FlowContext): Promise<UserCheckRoute | null> {
  const { dispatch } = context;
  dispatch(AppActions.showLoader(context.texts.checkingUser));
  try {
    const validated = await emailValidated();
    let state = await registrationState(context);
    if (!hasUserData(context)) {
      const { data: template } = await dispatch(AuthActions.getRegisterTemplate());
      if (referralSignUpDisabled(template)) {
        await dispatch(AuthActions.signUp({ language: getSupportedAppLocale() })).catch(() => undefined);
      }
      await dispatch(AuthActions.checkOidcUser()).catch(() => undefined);
      if (!hasUserData(context)) {
        return { step: 'referral' };
      }
      state = undefined;
    }
    if (validated === null) {
      throw new Error('The e-mail confirmation could not be checked');
    }
    return validated ? routeByState(state) : { step: 'email' };
  } catch (failure) {
    dispatch(AppActions.hideLoader());
    GenericModalProvider.showSimpleError(textOf(getErrorInfo(failure).errorMessage) || messageOf(failure));
    return null;
  }
}
