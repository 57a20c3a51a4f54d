import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '../theme';
import { DEFAULT_BACKDROP_OPACITY, backdropColor, classicModalStyles } from './styles';

export interface ClassicModalContainerProps {
  /** Opacity of the black backdrop (0.7 when absent). */
  backgroundOpacity?: number;
  children?: ReactNode;
  /** The backdrop's element id on the web. */
  nativeID?: string;
}

/**
 * The backdrop of a classic modal: over the whole screen, its content centred.
 * It takes no touches itself, and nothing beneath it can be touched.
 */
export function ClassicModalContainer({ backgroundOpacity, children, nativeID }: ClassicModalContainerProps) {
  const styles = useStyles(classicModalStyles);
  const opacity = backgroundOpacity ?? DEFAULT_BACKDROP_OPACITY;
  return (
    <View nativeID={nativeID} style={[styles.backdrop, { backgroundColor: backdropColor(opacity) }]}>
      {children}
    </View>
  );
}
