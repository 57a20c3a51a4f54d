/*
 * Turns a chosen PIN into a signed-in session in a fixed order: the PIN is created, the login
 * follows, and only then does the app open. A failure in either server step skips the rest, so the
 * form stays in place.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { QuickLoginMethod } from '@/enums';
import { useBottomTabs, useUser } from '@/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/routes';
import { errorMessage, log } from '@/services/log';
import { storeQuickLoginMethod } from '@/services/preferences';

/**
 * Stores the chosen PIN, logs the user in, switches PIN quick login on and
 * opens the signed-in app; `busy` while that runs.
 */
export function usePinActivation(pin: string) {
  const { userService } = useUser();
  const { bottomTabsService } = useBottomTabs();
  const [busy, setBusy] = useState(false);

  const activate = useCallback(async () => {
    setBusy(true);
    try {
      await userService.createPin(pin);
      await userService.login();
      bottomTabsService.setIsBottomTabVisible(true);
      // Replaces the whole navigation state, so going back cannot return to the PIN form.
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStack.Main }] }));
      // Not awaited: a failed write neither delays nor undoes the completed login.
      storeQuickLoginMethod(QuickLoginMethod.PIN).catch(() => undefined);
    } catch (error) {
      log.warn('PIN creation failed', errorMessage(error));
    } finally {
      setBusy(false);
    }
  }, [bottomTabsService, pin, userService]);

  return { busy, activate };
}
