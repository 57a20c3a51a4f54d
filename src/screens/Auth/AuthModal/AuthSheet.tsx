import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { AuthApi } from '@velgrand/zeb-api';

import { ModalizedWebView } from '@/components/ModalizedWebView';
import { SheetHost } from '@/components/SheetHost';
import type { WebViewHandle } from '@/components/WebViewComponent';
import { useZebClient } from '@/hooks/useZebClient';
import { i18n } from '@/i18n';
import { Languages } from '@/constants/common';

import { identityPageGuard } from './identityPageGuard';
import { useSignInFlow } from './useSignInFlow';
import { type AuthModalHandle, type AuthModalProps, NO_ENVIRONMENT_MESSAGE } from './types';

/** The identity service's sign-in pages in a hidden bottom sheet that the hosting screen opens through its handle. */
/**
 * The languages the sign-in page is asked in, by preference: the app's Sinhala first where it is the app's
 * language, then English, which the identity server falls back to when it has no Sinhala page.
 */
export const signInLocales = (language: string | undefined): string => (language === Languages.Sinhalese ? 'si en-US' : 'en-US');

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
  const close = useCallback(() => modalRef.current?.close(), []);

  useSignInFlow({ client, onLoginSuccess, setLoading, setIsError, confirmUser, isNeedToNavigateBySuccessCallback, close });

  const initializeLogin = useCallback(async () => {
    if (!client.environment) {
      throw new Error(NO_ENVIRONMENT_MESSAGE);
    }
    await AuthApi.getOidcConfig();
    setUrl(AuthApi.getWebviewUrl({ locale: signInLocales(i18n.language) }));
    modalRef.current?.present();
  }, [client]);

  useImperativeHandle(ref, () => ({ initializeLogin, client }), [initializeLogin, client]);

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
