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
import { SheetBackground, SheetHandle, sheetAccessibility } from './sheetAccessibility';

export interface AutoOpenSlidingModalProps {
  children?: ReactNode;
  /** Called when the user dismisses the sheet, so that the host lets it go. */
  onDismiss?: () => void;
  /** The element id of the sheet's content on the web. */
  contentId?: string;
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={DEFAULT_BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** The frame of a bottom-slide modal: an opaque sheet sized to its content over a dimmed screen, open once mounted. */
export function AutoOpenSlidingModal({ children, onDismiss, contentId }: AutoOpenSlidingModalProps) {
  return (
    <SheetHost>
      <SheetFrame onDismiss={onDismiss} contentId={contentId}>
        {children}
      </SheetFrame>
    </SheetHost>
  );
}

function SheetFrame({ children, onDismiss, contentId }: AutoOpenSlidingModalProps) {
  const styles = useStyles(slidingModalStyles);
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
      {...sheetAccessibility}
    >
      <BottomSheetView nativeID={contentId}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
