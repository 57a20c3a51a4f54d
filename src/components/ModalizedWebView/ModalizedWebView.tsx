import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { memo, type RefObject, useCallback, useEffect, useId, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { SheetCloseRow } from '../SheetCloseRow';
import { useStyles } from '../theme';
import { useFillingGap, WebViewComponent, WINDOW_HEIGHT } from '../WebViewComponent';
import type { WebViewComponentProps, WebViewHandle, WebViewRef } from '../WebViewComponent';
import { modalizedWebViewStyles } from './styles';
import { dialogProps, SheetBackground, SheetHandle, sheetAccessibility, useSheetFrame } from '../Modal/sheetAccessibility';
import { useFocusTrap } from '../Modal/useFocusTrap';

export interface ModalizedWebViewProps extends Omit<WebViewComponentProps, 'webViewGap'> {
  /** Called once each time the sheet has closed, however it was closed. */
  onCloseModal?: () => void;
  /** Receives the sheet's handle: `present` opens it, `dismiss` or `close` closes it. */
  modalRef?: RefObject<BottomSheetModal | null>;
  /** The sheet's name for screen readers; "Web page" when absent. */
  title?: string;
}

const SNAP_POINTS = ['94%'];
const CLOSED = -1;
// The part of the window the sheet leaves free above it, with its handle: the gap until the sheet is measured.
const INITIAL_GAP = Math.round(WINDOW_HEIGHT * 0.06) + 24;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.7} appearsOnIndex={0} disappearsOnIndex={CLOSED} pressBehavior="close" />
);

function ModalizedWebViewView({ onCloseModal, modalRef, webViewRef, title, ...webView }: ModalizedWebViewProps) {
  const styles = useStyles(modalizedWebViewStyles);
  const { t } = useTranslation();
  const own = useRef<WebViewHandle | null>(null);
  const holder: WebViewRef = webViewRef ?? own;
  const { webViewInteractor } = webView;
  // The sheet reports its position more than once; a closing counts once.
  const position = useRef(CLOSED);
  const [open, setOpen] = useState(false);
  const onClosed = useCallback(() => {
    setOpen(false);
    if (position.current !== CLOSED) {
      position.current = CLOSED;
      onCloseModal?.();
    }
  }, [onCloseModal]);
  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED) {
        onClosed();
      } else {
        position.current = index;
        setOpen(true);
      }
    },
    [onClosed],
  );
  // The close control and Escape close the sheet through its handle.
  const close = useCallback(() => modalRef?.current?.dismiss(), [modalRef]);
  const sheetId = useId();
  const parts = { close: `${sheetId}-close`, sheet: `${sheetId}-sheet`, frame: `${sheetId}-frame` };
  const frame = useSheetFrame(parts.frame, open);
  // In a browser the open sheet holds the focus, starting on its close control; Escape closes it. Screen readers
  // see nothing beside it, while the strip above it still closes it when pressed.
  useFocusTrap(open, parts.sheet, { onEscape: close, initialFocusId: parts.close, hideFrom: parts.frame });

  useEffect(() => {
    webViewInteractor?.setWebViewRef(holder);
  }, [webViewInteractor, holder]);

  const { gap, onLayout } = useFillingGap(INITIAL_GAP);
  const hasPage = Boolean(webView.url || webView.html);
  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      backdropComponent={Backdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      containerComponent={frame}
      {...sheetAccessibility}
      onChange={onChange}
      onDismiss={onClosed}
    >
      <BottomSheetView style={styles.content} nativeID={parts.sheet} {...dialogProps(title ?? t('controls.webPage'))}>
        <SheetCloseRow onPress={close} nativeID={parts.close} />
        {hasPage ? (
          <KeyboardAvoidingView behavior="padding" style={styles.content} onLayout={onLayout}>
            <WebViewComponent {...webView} webViewRef={holder} webViewGap={gap} />
          </KeyboardAvoidingView>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The app's web view in a bottom sheet over most of the screen. */
export const ModalizedWebView = memo(ModalizedWebViewView);
ModalizedWebView.displayName = 'ModalizedWebView';
