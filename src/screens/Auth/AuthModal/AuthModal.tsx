import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useZebClient } from '@/hooks/useZebClient';
import { errorMessage, log } from '@/services/log';
import { whenIdle } from '@/utils/whenIdle';

import { type AuthSheetType, loadAuthSheet } from './loadAuthSheet';
import type { AuthModalHandle, AuthModalProps } from './types';

export type { AuthModalHandle, AuthModalProps } from './types';

/**
 * The identity service's sign-in sheet of a screen. The screen draws at once;
 * the sheet's code loads once it has drawn and mounts hidden. A press that opens
 * the sheet before its code is there waits for it, and fails as a sign-in
 * that could not start when the code cannot be loaded.
 */
export const AuthModal = forwardRef<AuthModalHandle, AuthModalProps>(function AuthModal(props, ref) {
  const { client } = useZebClient();
  const [Sheet, setSheet] = useState<AuthSheetType | null>(null);
  const sheet = useRef<AuthModalHandle | null>(null);
  const waiting = useRef<((handle: AuthModalHandle) => void)[]>([]);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const loaded = await loadAuthSheet();
    if (mounted.current) {
      setSheet(() => loaded);
    }
  }, []);

  // Once the screen has drawn and the page is idle; a press loads it at once.
  useEffect(() => {
    mounted.current = true;
    const cancel = whenIdle(() => {
      load().catch((error: unknown) => log.warn('The sign-in sheet could not be loaded', errorMessage(error)));
    });
    return () => {
      cancel();
      mounted.current = false;
    };
  }, [load]);

  const attach = useCallback((handle: AuthModalHandle | null) => {
    sheet.current = handle;
    if (handle) {
      for (const resolve of waiting.current.splice(0)) {
        resolve(handle);
      }
    }
  }, []);

  const loaded = useCallback(async () => {
    if (sheet.current) {
      return sheet.current;
    }
    await load();
    return sheet.current ?? new Promise<AuthModalHandle>((resolve) => waiting.current.push(resolve));
  }, [load]);
  const initializeLogin = useCallback(async () => (await loaded()).initializeLogin(), [loaded]);
  const takeOverSignIn = useCallback(async () => {
    const handle = await loaded();
    if (!handle.takeOverSignIn) {
      throw new Error('This sheet takes over no sign-in');
    }
    await handle.takeOverSignIn();
  }, [loaded]);

  useImperativeHandle(ref, () => ({ initializeLogin, takeOverSignIn, client }), [initializeLogin, takeOverSignIn, client]);

  return Sheet ? <Sheet {...props} ref={attach} /> : null;
});
