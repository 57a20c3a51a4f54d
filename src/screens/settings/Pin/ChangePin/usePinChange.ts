import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger } from '@/analytics';
import { useUser } from '@/hooks';
import { SettingsStack } from '@/navigation/routes';
import { getOldToken, removeOldToken } from '@/services/storage';

import { changePinBody } from './changePinBody';
import { useChangePinResultModal } from './useChangePinResultModal';

/**
 * "Next" of the new PIN: once only, back to the security screen, then the
 * change is sent (with the kept sign-in when no old PIN was typed) and its
 * outcome shown there; the kept sign-in is removed either way.
 */
export function usePinChange(oldPin: string, newPinOf: () => string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();
  const { showSuccess, showFailure } = useChangePinResultModal();
  const sent = useRef(false);

  const onNext = useCallback(async () => {
    if (sent.current) {
      return;
    }
    sent.current = true;
    const newPin = newPinOf();
    // Back to the security screen below, which shows the outcome.
    navigation.navigate(SettingsStack.Security, undefined, { pop: true });
    try {
      const keptToken = oldPin === '' ? await getOldToken() : null;
      await userService.changePin(changePinBody(newPin, oldPin, keptToken));
      showSuccess();
    } catch (error) {
      log.warn('PIN change failed', errorMessage(error));
      analyticsLogger.logErrorByName('change_pin', { errorName: 'change_pin_failed' });
      showFailure();
    } finally {
      await removeOldToken().catch((error: unknown) => log.warn('Kept sign-in not removed', errorMessage(error)));
    }
  }, [navigation, newPinOf, oldPin, showFailure, showSuccess, userService]);

  return onNext;
}
