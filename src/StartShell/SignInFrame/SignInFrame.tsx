import { useCallback, useEffect, useId, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { refreshFocusShield } from '@/components/Modal/focusTrap';
import { useFocusTrap } from '@/components/Modal/useFocusTrap';
import { SheetCloseRow } from '@/components/SheetCloseRow/SheetCloseRow';
import { useStyles } from '@/components/theme';
import { PAGE_SANDBOX } from '@/components/WebViewComponent/webFrame';
import { useTranslation } from '@/i18n/useTranslation';
import { isFramedAddressMessage } from '@kavro/adapters/linking/frame';

import { signInFrameStyles } from './styles';

export interface SignInFrameProps {
  /** The identity server's authorization address; null while it is being built (the sheet opens meanwhile). */
  address: string | null;
  /** The page in the frame has loaded. */
  onLoad: () => void;
  /** The identity server's redirect back to the app, handed over by the app's own page in the frame. */
  onRedirect: (address: string) => void;
  /** The close control, Escape or a press beside the sheet. */
  onClose: () => void;
  /** The app has come to lie beside the sheet (its screens drawn in place of the start's). */
  appArrived: boolean;
}

const SLIDE_MS = 160;

/**
 * The identity server's page in a sheet drawn as the app's sign-in sheet is,
 * for the start's own sign-in: a frame that loads once and stays while the
 * app takes the sign-in over. Only its own frame's messages, from the app's
 * own origin, are taken.
 */
export function SignInFrame({ address, onLoad, onRedirect, onClose, appArrived }: SignInFrameProps) {
  const styles = useStyles(signInFrameStyles);
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sheet = useRef<View | null>(null);
  const latest = useRef({ onRedirect, onClose });
  useEffect(() => {
    latest.current = { onRedirect, onClose };
  });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && event.origin === window.location.origin && isFramedAddressMessage(event.data)) {
        latest.current.onRedirect(event.data.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // It slides up as the app's sheet does, drawn by the browser beside the page's own work, while the page loads.
  useEffect(() => {
    const element = sheet.current as unknown as HTMLElement | null;
    element?.animate?.([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], { duration: SLIDE_MS, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' });
  }, []);

  const close = useCallback(() => latest.current.onClose(), []);
  // As the app's sheet: the focus starts on its close control and stays inside, Escape closes it, and screen
  // readers see nothing beside it.
  const id = useId();
  const parts = { layer: `${id}-layer`, sheet: `${id}-sheet`, close: `${id}-close` };
  useFocusTrap(true, parts.sheet, { onEscape: close, initialFocusId: parts.close, hideFrom: parts.layer });
  // The app's screens are drawn anew beside the sheet: hidden from screen readers as the start's were.
  useEffect(() => {
    if (appArrived && typeof document !== 'undefined') {
      refreshFocusShield();
    }
  }, [appArrived]);
  return (
    <View style={styles.layer} nativeID={parts.layer}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t('controls.close')} role="button" />
      <View ref={sheet} style={styles.sheet} nativeID={parts.sheet} role="dialog" aria-modal aria-label={t('controls.webPage')}>
        <View style={styles.handle}>
          <View style={styles.handleIndicator} />
        </View>
        <SheetCloseRow onPress={close} nativeID={parts.close} />
        <View style={styles.page}>
          {address ? (
            <iframe ref={frame} title="web-view" src={address} sandbox={PAGE_SANDBOX} onLoad={onLoad} style={{ border: 0, width: '100%', height: '100%' }} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
