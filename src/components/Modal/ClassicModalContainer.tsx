import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '../theme';
import { dialogProps } from './sheetAccessibility';
import { DEFAULT_BACKDROP_OPACITY, backdropColor, classicModalStyles } from './styles';

export interface ClassicModalContainerProps {
  /** Opacity of the black backdrop (0.7 when absent). */
  backgroundOpacity?: number;
  children?: ReactNode;
  /** The backdrop's element id on the web. */
  nativeID?: string;
  /** Whether VoiceOver passes over the screen beside it: the newest modal only. */
  modal?: boolean;
}

/**
 * The backdrop of a classic modal: over the whole screen, its content centred.
 * It takes no touches itself, and nothing beneath it can be touched. Screen readers read it as a dialog, named
 * by its first heading in a browser, and on iOS pass over the screen beside the newest one.
 */
export function ClassicModalContainer({ backgroundOpacity, children, nativeID, modal = true }: ClassicModalContainerProps) {
  const styles = useStyles(classicModalStyles);
  const opacity = backgroundOpacity ?? DEFAULT_BACKDROP_OPACITY;
  return (
    <View nativeID={nativeID} style={[styles.backdrop, { backgroundColor: backdropColor(opacity) }]} {...dialogProps()} accessibilityViewIsModal={modal}>
      {children}
    </View>
  );
}
