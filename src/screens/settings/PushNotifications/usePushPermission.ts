/*
 * Keeps the phone's answer about push permission in state and returns it, while the same check
 * asks the user service to refresh the back end's flag, whose result is not returned here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';
import { isPushPermissionGranted, onAppStateChange } from '@/services/phone';
import type { UserService } from '@/services/user/UserService';

/**
 * The phone's permission flag of the push settings, checked (together with
 * the back end's flag) on every focus and whenever the app becomes active.
 */
export function usePushPermission(userService: UserService): boolean {
  // False until the phone has answered, so the combined switch reads off at first even for a user
  // who has granted the permission.
  const [granted, setGranted] = useState(false);
  const mounted = useRef(true);

  const check = useCallback(() => {
    userService.checkNotifications().catch((error: unknown) => log.warn('Push setting not read', errorMessage(error)));
    isPushPermissionGranted().then(
      (answer) => {
        if (mounted.current) {
          setGranted(answer);
        }
      },
      (error: unknown) => log.warn('Push permission not read', errorMessage(error)),
    );
  }, [userService]);

  useFocusEffect(check);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, after a change of `check`, has
    // left it false.
    mounted.current = true;
    const remove = onAppStateChange((state) => {
      if (state === 'active') {
        check();
      }
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [check]);

  return granted;
}
