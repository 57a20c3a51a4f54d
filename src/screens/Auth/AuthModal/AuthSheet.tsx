/*
 * Shows the identity service's pages in a bottom sheet and passes the redirect that ends them to
 * useSignInFlow. A sign-in starts in one of two ways: initializeLogin builds a new address and
 * presents the sheet, while takeOverSignIn adopts one already opened from the start and presents
 * nothing. Both need the client's environment and load the OIDC configuration first. The flow ends
 * either kind through the shared close.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { AuthApi } from '@velgrand/zeb-api';

import { ModalizedWebView } from '@/components/ModalizedWebView';
import { SheetHost } from '@/components/SheetHost';
import type { WebViewHandle } from '@/components/WebViewComponent';
import { useZebClient } from '@/hooks/useZebClient';
import { i18n } from '@/i18n';

import { closeOpenedSignIn, takeOverOpenedSignIn, whenOpenedSignInCloses } from '../Welcome/signInOpened';

import { identityPageGuard } from './identityPageGuard';
import { signInLocales } from './signInLocales';
import { useSignInFlow } from './useSignInFlow';
import { type AuthModalHandle, type AuthModalProps, NO_ENVIRONMENT_MESSAGE } from './types';

export { signInLocales };

/** The identity service's sign-in pages in a hidden bottom sheet that the hosting screen opens through its handle. */
export const AuthSheet = forwardRef<AuthModalHandle, AuthModalProps>(function AuthSheet(props, ref) {
  return (
    <SheetHost>
      <SignInPages {...props} ref={ref} />
    </SheetHost>
  );
});

const SignInPages = forwardRef<AuthModalHandle, AuthModalProps>(function SignInPages(
  { onLoginSuccess, onCloseModal, onLoadStart, setLoading, setIsError, confirmUser = false, isNeedToNavigateBySuccessCallback = false },
  ref,
) {
  const { client } = useZebClient();
  const [url, setUrl] = useState('');
  const modalRef = useRef<BottomSheetModal>(null);
  const webViewRef = useRef<WebViewHandle | null>(null);
  // The start's own sign-in once this sheet has taken it over: its frame is closed with the sheet.
  const takenOver = useRef(false);
  // The mark is cleared before the opened sign-in is closed, so a second close does not close it
  // again.
  const close = useCallback(() => {
    modalRef.current?.close();
    if (takenOver.current) {
      takenOver.current = false;
      closeOpenedSignIn();
    }
  }, []);

  const { completeSignInAt } = useSignInFlow({ client, onLoginSuccess, setLoading, setIsError, confirmUser, isNeedToNavigateBySuccessCallback, close });

  const initializeLogin = useCallback(async () => {
    if (!client.environment) {
      throw new Error(NO_ENVIRONMENT_MESSAGE);
    }
    // The configuration must be there before getWebviewUrl builds the address from it.
    await AuthApi.getOidcConfig();
    setUrl(AuthApi.getWebviewUrl({ locale: signInLocales(i18n.language) }));
    modalRef.current?.present();
  }, [client]);

  // Holds the latest onCloseModal, so the callback registered in takeOverSignIn calls the current
  // one even after the host has rendered again.
  const closed = useRef(onCloseModal);
  useEffect(() => {
    closed.current = onCloseModal;
  });
  const takeOverSignIn = useCallback(async () => {
    if (!client.environment) {
      throw new Error(NO_ENVIRONMENT_MESSAGE);
    }
    // Awaited before the take-over, so a failed load leaves the opened sign-in unclaimed.
    await AuthApi.getOidcConfig();
    const opened = takeOverOpenedSignIn();
    if (!opened) {
      throw new Error('No sign-in of the start is open');
    }
    AuthApi.adoptWebviewUrl(opened.address, opened.authorization);
    takenOver.current = true;
    whenOpenedSignInCloses(() => {
      takenOver.current = false;
      closed.current?.();
    });
    // Redirects that arrived before the take-over are completed now, after their address and
    // authorization were adopted above.
    opened.redirects.forEach(completeSignInAt);
  }, [client, completeSignInAt]);

  useImperativeHandle(ref, () => ({ initializeLogin, takeOverSignIn, client }), [initializeLogin, takeOverSignIn, client]);

  // Rebuilt only when the address changes, since its origin is among the allowed ones.
  const guard = useMemo(() => identityPageGuard(url), [url]);
  return (
    <ModalizedWebView
      url={url}
      allowedOrigins={guard.allowedOrigins}
      modalRef={modalRef}
      webViewRef={webViewRef}
      webViewInteractor={guard}
      onCloseModal={onCloseModal}
      onLoadStart={onLoadStart}
    />
  );
});
