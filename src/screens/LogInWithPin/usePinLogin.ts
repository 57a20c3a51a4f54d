import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';
import { PIN_LENGTH } from '@velgrand/zeb-core';
import type { TokenRecord } from 'DuvoCommon';

import { analyticsLogger } from '../../analytics';
import { useTimer, useUser, useZebClient } from '../../hooks';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';
import type { LogInWithPinParams } from '../../navigation/types';
import { lockEndOf } from '../../services/user/outcomes';
import { getToken } from '../../services/storage/encryptedStorage';
import { getBlockedTimeDuration, isRequiredWalletRestoration } from '../../utils';

/** Time between going back to a money action and opening its confirmation. */
export const OPEN_MODAL_DELAY_MS = 500;

/** Goes back to the money action and opens its confirmation a moment later. */
export function returnToTransaction(navigation: NavigationProp<ParamListBase>, openModal: (() => void) | undefined): void {
  navigation.goBack();
  if (openModal) {
    setTimeout(openModal, OPEN_MODAL_DELAY_MS);
  }
}

export interface PinLogin {
  pin: string;
  submitting: boolean;
  locked: boolean;
  /** "m:ss" of the time left of the lock. */
  timerText: string;
  onPadPress: (text: string) => void;
}

/**
 * The PIN entry of the PIN login: the stored sign-in handed to the client,
 * the server's lock with its countdown, and the login at the fourth digit.
 */
export function usePinLogin(
  navigation: NavigationProp<ParamListBase>,
  params: LogInWithPinParams | undefined,
  openLoginFailedModal: () => void,
): PinLogin {
  const { userService } = useUser();
  const { client } = useZebClient();
  const { timer, setTimer } = useTimer();
  const [pin, setPin] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [lockSeen, setLockSeen] = useState(0);
  // One attempt at a time: set from the fourth digit until the login has answered.
  const attempting = useRef(false);

  const lockUntil = useCallback(
    (end: number) => {
      setLockSeen(Date.now());
      setTimer(end / 1000);
    },
    [setTimer],
  );

  const authHolder = client.auth;
  useEffect(() => {
    getToken()
      .then((text) => {
        if (text) {
          authHolder?.setToken(JSON.parse(text) as TokenRecord);
        }
      })
      .catch(() => log.warn('stored sign-in could not be restored'));
  }, [authHolder]);

  useEffect(() => {
    userService.checkPinLoginAllowed().then(
      (answer) => {
        const end = lockEndOf(answer);
        if (end !== undefined && end >= Date.now()) {
          lockUntil(end);
        }
      },
      () => log.warn('check pin login method is failed'),
    );
  }, [lockUntil, userService]);

  const remaining = useMemo(() => getBlockedTimeDuration(timer, lockSeen), [timer, lockSeen]);
  const locked = remaining.minutes !== 0 || Number(remaining.seconds) !== 0;
  useEffect(() => {
    if (timer > 0 && !locked) {
      setTimer(0);
    }
  }, [locked, setTimer, timer]);

  const logIn = useCallback(
    async (typed: string) => {
      try {
        const outcome = await userService.logInWithPin(typed);
        switch (outcome.kind) {
          case 'signedIn': {
            const restore = await isRequiredWalletRestoration(userService.getUserState());
            if (params?.isTransaction) {
              returnToTransaction(navigation, params.openModal);
            } else {
              navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: restore ? RootStack.RestoreWallet : RootStack.Main }] }));
            }
            break;
          }
          case 'locked':
            lockUntil(outcome.until);
            break;
          case 'wrongPin':
            // The emptied cells say it: nothing else is shown.
            analyticsLogger.logErrorByName('auth', { errorName: 'incorrect_pin' });
            break;
          case 'refused':
            analyticsLogger.logErrorByName('auth', { errorName: 'not_register_device' });
            openLoginFailedModal();
            break;
          case 'failed':
            // No answer came: the login-failed alert asks for the PIN again.
            openLoginFailedModal();
            break;
          case 'offline':
            // The request layer shows its no-internet modal.
            analyticsLogger.logErrorByName('network_error', { errorName: 'no_internet_connection' });
            break;
          case 'deviceNotRegistered':
            // The app-wide device confirmation alert takes over.
            break;
        }
      } catch (error) {
        log.warn('PIN login could not be completed', errorMessage(error));
      } finally {
        attempting.current = false;
        setPin('');
        setSubmitting(false);
      }
    },
    [lockUntil, navigation, openLoginFailedModal, params, userService],
  );

  const onPadPress = useCallback(
    (text: string) => {
      if (attempting.current) {
        // Keys pressed while a login runs (a backspace and a new digit too) are dropped.
        return;
      }
      setPin(text.slice(0, PIN_LENGTH));
      if (text.length === PIN_LENGTH) {
        attempting.current = true;
        setSubmitting(true);
        void logIn(text);
      }
    },
    [logIn],
  );

  return { pin, submitting, locked, timerText: `${remaining.minutes}:${remaining.seconds}`, onPadPress };
}
