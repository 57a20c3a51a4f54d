import { type MutableRefObject, useCallback, useRef, useState } from 'react';

import { i18n } from '@/i18n/instance';
import { signInLocales } from '@/screens/Auth/AuthModal/signInLocales';
import { type EarlyPress, holdEarlyPress, peekEarlyPress, takeEarlyPress } from '@/screens/Auth/Welcome/earlyPress';
import { closeOpenedSignIn, holdOpenedSignIn, openedSignInAddress, whenOpenedSignInCloses } from '@/screens/Auth/Welcome/signInOpened';

import type { SignInAhead } from './signInAhead';

export interface StartSignInOptions {
  /** Whether the start is still on the page. */
  mounted: MutableRefObject<boolean>;
  /** The app's code being loaded, if it is. */
  loading: MutableRefObject<Promise<void> | null>;
  /** Sets the press whose button shows its loading state. */
  setPress: (press: EarlyPress | null) => void;
  /** Holds a press for the app and loads it. */
  pressEarly: (press: EarlyPress) => void;
}

/** The start's own sign-in sheet: open from the press, its page's address once built. */
export interface StartSignInFrame {
  address: string | null;
}

/**
 * The sign-in the start opens itself: the sheet opens at the press, and its
 * page once the authorization address has been built; the sign-in is then
 * held for the app (signInOpened.ts). When no address can be built, or
 * another press or the app's code came first, the press goes to the app's
 * own sign-in. Closing the sheet drops the sign-in, whoever holds it.
 */
export function useStartSignIn({ mounted, loading, setPress, pressEarly }: StartSignInOptions) {
  const [frame, setFrame] = useState<StartSignInFrame | null>(null);
  const frameOpen = useRef(false);

  const endFrame = useCallback(() => {
    frameOpen.current = false;
    if (mounted.current) {
      setFrame(null);
      setPress(null);
    }
  }, [mounted, setPress]);
  const closeFrame = useCallback(() => {
    if (openedSignInAddress() === null) {
      // Closed before its page had an address: nothing was held yet.
      endFrame();
    } else {
      closeOpenedSignIn();
    }
  }, [endFrame]);
  const openSignIn = useCallback(
    (ahead: SignInAhead) => {
      setPress('signIn');
      frameOpen.current = true;
      setFrame({ address: null });
      void ahead(signInLocales(i18n.language)).then((opened) => {
        if (!mounted.current || !frameOpen.current) {
          return;
        }
        // Another press was taken meanwhile, or the address could not be built: the app's own sign-in follows.
        if (!opened || peekEarlyPress() !== null || loading.current !== null) {
          endFrame();
          if (peekEarlyPress() === null) {
            pressEarly('signIn');
          }
          return;
        }
        holdOpenedSignIn(opened);
        holdEarlyPress('signInOpened');
        whenOpenedSignInCloses(() => {
          if (peekEarlyPress() === 'signInOpened') {
            takeEarlyPress();
          }
          endFrame();
        });
        setFrame({ address: opened.address });
      });
    },
    [endFrame, loading, mounted, pressEarly, setPress],
  );
  return { frame, openSignIn, closeFrame };
}
