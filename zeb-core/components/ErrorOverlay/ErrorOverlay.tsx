import { memo } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { isAppConnectedSelector } from '../../store/selectors';
import { ERROR_OVERLAY_HEADER_TOP } from '../CommonStatusBar/statusBarHeight';
import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getErrorOverlayStyles } from './styles';

export interface ErrorOverlayProps {
  message?: string;
  /** A popover kind; the error colour when absent. */
  mode?: number;
  onPress?: () => void;
  /** Sit under the screen header. */
  useHeaderOffset?: boolean;
  testID?: string;
}

function ErrorOverlayView({ message, mode, onPress, useHeaderOffset, testID }: ErrorOverlayProps) {
  const styles = useThemeStyles(getErrorOverlayStyles, mode);
  const connected = useSelector(isAppConnectedSelector);
  return (
    <Pressable
      accessible
      testID={testID}
      // Read out as its message: a button that puts it away, or an alert where a press does nothing.
      accessibilityRole={onPress ? 'button' : 'alert'}
      accessibilityLabel={message}
      disabled={!onPress}
      focusable={onPress !== undefined}
      onPress={onPress}
      style={[styles.bar, { top: useHeaderOffset ? ERROR_OVERLAY_HEADER_TOP : 0 }, connected ? styles.online : styles.offline]}
    >
      <FontText size={13} color="white" align="center">
        {message}
      </FontText>
    </Pressable>
  );
}

/** A tappable message bar coloured by its popover kind. */
export const ErrorOverlay = memo(ErrorOverlayView);
ErrorOverlay.displayName = 'ErrorOverlay';

export default ErrorOverlay;
