import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useRef } from 'react';

export interface AutoOpenSlidingModalProps {
  children?: ReactNode;
  /** Called when the user dismisses the sheet, so that the host lets it go. */
  onDismiss?: () => void;
}

/** The frame of a bottom-slide modal: a sheet sized to its content that opens itself once mounted. */
export function AutoOpenSlidingModal({ children, onDismiss }: AutoOpenSlidingModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, []);
  return (
    <BottomSheetModal ref={sheet} enableDynamicSizing onDismiss={onDismiss}>
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
