import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { AuthApi } from '@velgrand/zeb-api';
import type { ZebClient } from 'DuvoCommon';

import { ModalizedWebView } from '@/components/ModalizedWebView';
import type { WebViewHandle } from '@/components/WebViewComponent';
import { useZebClient } from '@/hooks/useZebClient';

import { identityPageGuard } from './identityPageGuard';
import { useSignInFlow } from './useSignInFlow';

export interface AuthModalProps {
  /** Called when the sign-in ends in the caller's hands. */
  onLoginSuccess?: () => void;
  /** Called whenever the sheet closes, by the user or by the sheet itself. */
  onCloseModal?: () => void;
  onLoadStart?: (...args: unknown[]) => void;
  /** Called with true when a sign-in result arrives in the default mode. */
  setLoading?: (loading: boolean) => void;
  /** Called with true when the login after the sign-in fails. */
  setIsError?: (isError: boolean) => void;
  /** Only check that the current user signed in (together with `onLoginSuccess`). */
  confirmUser?: boolean;
  /** A user with a PIN is handed to `onLoginSuccess` instead of being navigated. */
  isNeedToNavigateBySuccessCallback?: boolean;
}

export interface AuthModalHandle {
  /** Prepares a new authorization address and presents the sheet; rejects when it cannot. */
  initializeLogin: () => Promise<void>;
  client: ZebClient;
}

export const NO_ENVIRONMENT_MESSAGE = 'Environment variables were not set up';

/** The identity service's sign-in pages in a hidden bottom sheet that the hosting screen opens through its handle. */
export const AuthModal = forwardRef<AuthModalHandle, AuthModalProps>(function AuthModal(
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
    setUrl(AuthApi.getWebviewUrl({ locale: 'en-US' }));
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
