import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@kavro/adapters';

import { analyticsLogger } from '../../../analytics';
import { QuickLoginMethod } from '../../../enums';
import { useUser } from '../../../hooks';
import { navigationRef } from '../../../navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '../../../navigation/routes';
import { storeQuickLoginMethod } from '../../../services/preferences';
import { isRequiredWalletRestoration } from '../../../utils';

/**
 * The device confirmation: the code is verified, the user logged in and sent
 * on to PIN creation, the wallet restore or the main screens. Resolves false
 * when any step fails.
 */
export function useCodeConfirm(navigation: NavigationProp<ParamListBase>): (code: string) => Promise<boolean> {
  const { userService } = useUser();
  return useCallback(
    async (code: string) => {
      try {
        await userService.deviceConfirmVerifyCode(code);
        await userService.login();
        const hasPin = await userService.checkPinCreation();
        if (hasPin !== true) {
          navigation.reset({ index: 0, routes: [{ name: AuthStackNavigator.PinActivation }] });
          return true;
        }
        await storeQuickLoginMethod(QuickLoginMethod.PIN);
        const restore = await isRequiredWalletRestoration(userService.getUserState());
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: restore ? RootStack.RestoreWallet : RootStack.Main }] }));
        return true;
      } catch (error) {
        log.warn('Device confirmation failed', errorMessage(error));
        analyticsLogger.logErrorByName('auth', { errorName: 'code_confirm_error' });
        return false;
      }
    },
    [navigation, userService],
  );
}
