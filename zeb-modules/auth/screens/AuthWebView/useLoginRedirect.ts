import { errorMessage, log } from '@kavro/adapters';
import { useCallback, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthApi } from '@velgrand/zeb-api';
import { AppActions, type CoreDispatch, GenericModalProvider, getErrorInfo } from '@velgrand/zeb-core';

import { useFormat } from '../../components/formatting';
import { connectDevice, registerDevice, type RegisterDeviceOptions } from '../../device';
import { onboardingMessages as messages } from '../../onboarding/messages';
import { getUserDeviceData, storeAuthCredits } from '../../storage';
import { AuthActions } from '../../store/actions';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface LoginRedirectOptions {
  getDeviceInfo?: RegisterDeviceOptions['getDeviceInfo'];
  onAuthorized: () => void;
  /** Drops the page (null) or builds a new login page. */
  onPageGone: () => void;
  onRetry: () => void;
}

/**
 * Takes the identity server's redirect once per login page: the identity
 * client turns it into verified credentials, which are kept, and the device is
 * connected or registered. A failure hides the loader, tells why and offers a
 * new login page.
 */
export function useLoginRedirect({ getDeviceInfo, onAuthorized, onPageGone, onRetry }: LoginRedirectOptions) {
  const dispatch = useDispatch<CoreDispatch>();
  const format = useFormat();
  const taken = useRef(false);

  const take = useCallback(
    async (address: string) => {
      if (taken.current) {
        return;
      }
      taken.current = true;
      onPageGone();
      StatusBar.setHidden(false, 'slide');
      dispatch(AppActions.showLoader(format(messages.authorizing)));
      try {
        const credits = await AuthApi.handleRedirect(address);
        dispatch(AuthActions.storeAccessCredits(credits));
        await storeAuthCredits(credits);
        const { userId } = credits;
        const deviceData = await getUserDeviceData(userId);
        if (deviceData?.deviceId) {
          dispatch(AppActions.showLoader(format(messages.connectingDevice)));
          await connectDevice(dispatch, deviceData, userId);
        } else {
          dispatch(AppActions.showLoader(format(messages.registeringDevice)));
          await registerDevice(dispatch, { userId, getDeviceInfo });
        }
        onAuthorized();
      } catch (failure) {
        log.warn('The login could not be completed', errorMessage(failure));
        dispatch(AppActions.hideLoader());
        GenericModalProvider.showSimpleError(textOf(getErrorInfo(failure).errorMessage) || errorMessage(failure));
        taken.current = false;
        onRetry();
      }
    },
    [dispatch, format, getDeviceInfo, onAuthorized, onPageGone, onRetry],
  );

  /** Lets the next page's redirect be taken. */
  const rearm = useCallback(() => {
    taken.current = false;
  }, []);

  return { take, rearm };
}
