import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AmpLog, AppActions, type CoreDispatch, GenericModalProvider, getErrorInfo, getSupportedAppLocale } from '@velgrand/zeb-core';

import { AuthActions } from '../../store/actions';
import { referralRefusal } from './referral';

/** The time zone the registration back end's own sign-up used to take; the platform's request leaves it out. */
export const SIGN_UP_TIME_ZONE = 'W. Europe Standard Time';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const messageOf = (failure: unknown): string => {
  const own = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof own === 'string' ? own : '';
};

export interface SignUpOutcome {
  onComplete?: () => void;
  /** A refused referral code with the server's reason. */
  onRefused: (referral: string, message: string) => void;
}

/**
 * Signs the user up with the referral code, trying a second time without the
 * time zone. Success leaves the loader up for the check that follows; a final
 * failure hides it and either reports a refused code or shows the error.
 */
export function useSignUp({ onComplete, onRefused }: SignUpOutcome): (referral: string) => Promise<void> {
  const dispatch = useDispatch<CoreDispatch>();
  return useCallback(
    async (referral: string) => {
      dispatch(AppActions.showLoader(' '));
      AmpLog('License agreement accepted', { referral: referral ? 'entered' : 'blank', license_agreement: 'accepted' });
      const language = getSupportedAppLocale();
      try {
        await dispatch(AuthActions.signUp({ timeZone: SIGN_UP_TIME_ZONE, language, referral }));
      } catch {
        try {
          await dispatch(AuthActions.signUp({ language, referral }));
        } catch (failure) {
          const refusal = referralRefusal(failure);
          if (refusal) {
            onRefused(referral, refusal.message);
          } else {
            GenericModalProvider.showSimpleError(textOf(getErrorInfo(failure).errorMessage) || messageOf(failure));
          }
          dispatch(AppActions.hideLoader());
          return;
        }
      }
      onComplete?.();
    },
    [dispatch, onComplete, onRefused],
  );
}
