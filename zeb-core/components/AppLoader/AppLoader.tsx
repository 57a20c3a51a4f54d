import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoaderProgress } from '../LoaderProgress';
import { Modal } from '../Modal';

/** The app-wide loader draws above every ordinary modal; only a PIN pad goes above it. */
export const appLoaderModalPriority = 999999;

export interface AppLoaderProps {
  show: boolean;
  text?: string | null;
  showSpinner?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The app-wide loader; it stays up until its bar has finished. */
export function AppLoader({ show, text, showSpinner = true, containerStyles }: AppLoaderProps) {
  const [open, setOpen] = useState(show);
  const [seenShow, setSeenShow] = useState(show);
  if (seenShow !== show) {
    setSeenShow(show);
    if (show) {
      setOpen(true);
    }
  }
  const onVisibilityChange = useCallback((visible: boolean) => {
    if (!visible) {
      setOpen(false);
    }
  }, []);
  return (
    <Modal priority={appLoaderModalPriority} isVisible={open} shouldCenter={false} hasBackdrop={false}>
      <LoaderProgress
        show={show}
        text={text}
        showSpinner={showSpinner}
        containerStyles={containerStyles}
        onVisibilityChange={onVisibilityChange}
      />
    </Modal>
  );
}
