import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger } from '@/analytics';
import { QuickLoginMethod } from '@/enums';
import { useUser } from '@/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { storeQuickLoginMethod } from '@/services/preferences';
import { DeviceCodeRefusedError } from '@/services/user/failures';
import { isRequiredWalletRestoration } from '@/utils';

const OWN_OUTCOME = { ownFailureMessage: true } as const;

/** How a confirmation ended: went on, the code was refused, or another step failed. */
export type CodeConfirmOutcome = 'done' | 'refused' | 'failed';

/**
 * The device confirmation: the code is verified, the user logged in and sent
 * on to PIN creation, the wallet restore or the main screens. Once a code was
 * accepted the device is confirmed, so a retry after a later step failed does
 * not send the used code again.
 */
export function useCodeConfirm(navigation: NavigationProp<ParamListBase>): (code: string) => Promise<CodeConfirmOutcome> {
  const { userService } = useUser();
  const accepted = useRef(false);
  return useCallback(
    async (code: string) => {
      try {
        if (!accepted.current) {
          await userService.deviceConfirmVerifyCode(code);
          accepted.current = true;
        }
        // The code screen tells every failure under the field.
        await userService.login(undefined, OWN_OUTCOME);
        const hasPin = await userService.checkPinCreation(OWN_OUTCOME);
        if (hasPin !== true) {
          navigation.reset({ index: 0, routes: [{ name: AuthStackNavigator.PinActivation }] });
          return 'done';
        }
        await storeQuickLoginMethod(QuickLoginMethod.PIN);
        const restore = await isRequiredWalletRestoration(userService.getUserState());
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: restore ? RootStack.RestoreWallet : RootStack.Main }] }));
        return 'done';
      } catch (error) {
        log.warn('Device confirmation failed', errorMessage(error));
        analyticsLogger.logErrorByName('auth', { errorName: 'code_confirm_error' });
        return error instanceof DeviceCodeRefusedError ? 'refused' : 'failed';
      }
    },
    [navigation, userService],
  );
}

/** Asks the user back end to mail the confirmation code again; a failure leaves the screen as it is. */
export function useResendCode(): () => void {
  const { userService } = useUser();
  return useCallback(() => {
    userService.deviceConfirmSendMail().catch(() => undefined);
  }, [userService]);
}
