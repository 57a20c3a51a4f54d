import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { ModalizedWebView } from '@/components/ModalizedWebView';
import type { WebViewHandle, WebViewNavigationEvent } from '@/components/WebViewComponent/types';
import { getVelgrandUrl, identityOrigins, passwordChangeUrl, userProfileUrl, VelgrandPath } from '../velgrand';

export interface PasswordChangeModalProps {
  onPasswordChangeSuccess: () => void;
  /** Called whenever the sheet closes. */
  onClose: () => void;
}

export interface PasswordChangeModalHandle {
  initializePasswordChange: () => void;
}

/**
 * The identity server's change-password page in a sheet. A change counts as
 * done when the exact profile address starts loading right after the exact
 * change-password address: the sheet closes and the success is reported.
 */
export const PasswordChangeModal = forwardRef<PasswordChangeModalHandle, PasswordChangeModalProps>(
  function PasswordChangeModal({ onPasswordChangeSuccess, onClose }, ref) {
    const sheetRef = useRef<BottomSheetModal>(null);
    const webViewRef = useRef<WebViewHandle | null>(null);
    const [url, setUrl] = useState('');
    const [origins, setOrigins] = useState<readonly string[]>([]);
    // The last two addresses that started loading, kept across openings.
    const loads = useRef<{ latest: string; previous: string }>({ latest: '', previous: '' });

    useImperativeHandle(ref, () => ({
      initializePasswordChange: () => {
        setUrl(getVelgrandUrl({ pathToRedirectAfterLogin: VelgrandPath.passwordChange }));
        setOrigins(identityOrigins());
        sheetRef.current?.present();
      },
    }));

    const onLoadStart = useCallback(
      (event: WebViewNavigationEvent) => {
        const seen = loads.current;
        seen.previous = seen.latest;
        seen.latest = event.nativeEvent.url;
        if (seen.latest === userProfileUrl() && seen.previous === passwordChangeUrl()) {
          sheetRef.current?.dismiss();
          onPasswordChangeSuccess();
        }
      },
      [onPasswordChangeSuccess],
    );

    return (
      <ModalizedWebView
        url={url}
        allowedOrigins={origins}
        modalRef={sheetRef}
        webViewRef={webViewRef}
        onCloseModal={onClose}
        onLoadStart={onLoadStart}
      />
    );
  },
);
