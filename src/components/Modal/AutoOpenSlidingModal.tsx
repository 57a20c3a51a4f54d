import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useRef } from 'react';

import { SheetHost } from '../SheetHost';
import { useStyles } from '../theme';
import { DEFAULT_BACKDROP_OPACITY, slidingModalStyles } from './styles';
import { dialogProps, SheetBackground, SheetHandle, sheetAccessibility, useSheetFrame } from './sheetAccessibility';

export interface AutoOpenSlidingModalProps {
  children?: ReactNode;
  /** Called when the user dismisses the sheet, so that the host lets it go. */
  onDismiss?: () => void;
  /** The element id of the sheet's content on the web. */
  contentId?: string;
  /** The element id of the sheet's frame, its dimmed strip included, on the web. */
  frameId: string;
}

// A press on the dimmed strip does nothing here: it is no control.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={DEFAULT_BACKDROP_OPACITY}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="none"
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
  />
);

/** The frame of a bottom-slide modal: an opaque sheet sized to its content over a dimmed screen, open once mounted. */
export function AutoOpenSlidingModal({ children, onDismiss, contentId, frameId }: AutoOpenSlidingModalProps) {
  return (
    <SheetHost>
      <SheetFrame onDismiss={onDismiss} contentId={contentId} frameId={frameId}>
        {children}
      </SheetFrame>
    </SheetHost>
  );
}

function SheetFrame({ children, onDismiss, contentId, frameId }: AutoOpenSlidingModalProps) {
  const styles = useStyles(slidingModalStyles);
  // Mounted only while it is open.
  const frame = useSheetFrame(frameId, true);
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, []);
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      backdropComponent={Backdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      containerComponent={frame}
      {...sheetAccessibility}
    >
      <BottomSheetView nativeID={contentId} {...dialogProps()}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
