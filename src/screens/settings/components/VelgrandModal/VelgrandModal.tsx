import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import { ModalizedWebView } from '@/components/ModalizedWebView';
import type { WebViewHandle } from '@/components/WebViewComponent';
import { getVelgrandUrl, identityOrigins } from '../velgrand';
import type { WebViewInteractor } from '../WebViewInteractor';

export interface VelgrandModalProps {
  webViewInteractor: WebViewInteractor;
  /** The account page shown after the sign-in. */
  pathToRedirectAfterLogin: string;
  /** Called whenever the sheet closes. */
  onClose: () => void;
}

export interface VelgrandModalHandle {
  open: () => void;
  close: () => void;
}

/** One account page of the identity server in a sheet, entered through its sign-in page. */
export const VelgrandModal = forwardRef<VelgrandModalHandle, VelgrandModalProps>(function VelgrandModal(
  { webViewInteractor, pathToRedirectAfterLogin, onClose },
  ref,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const webViewRef = useRef<WebViewHandle | null>(null);
  // The sign-in page and the account pages are all on the identity server.
  const { url, origins } = useMemo(
    () => ({ url: getVelgrandUrl({ pathToRedirectAfterLogin }), origins: identityOrigins() }),
    [pathToRedirectAfterLogin],
  );
  useImperativeHandle(ref, () => ({
    open: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.dismiss(),
  }));
  return (
    <ModalizedWebView
      url={url}
      allowedOrigins={origins}
      modalRef={sheetRef}
      webViewRef={webViewRef}
      webViewInteractor={webViewInteractor}
      onCloseModal={onClose}
    />
  );
});
