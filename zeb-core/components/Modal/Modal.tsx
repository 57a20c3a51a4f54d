import { Portal } from '@gorhom/portal';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useThemeStyles } from '../useThemeStyles';
import { getModalStyles, MODAL_FADE_MS } from './styles';
import { ModalTestIds } from './testIds';
import { useHardwareBack } from './useHardwareBack';
import { useLatest } from './useLatest';
import { useModalId } from './useModalId';

export interface ModalProps {
  /** Use this id for the modal's host. */
  modalId?: string;
  /** Stacking priority; later modals without one draw above earlier ones. */
  priority?: number;
  isVisible?: boolean;
  /** Fade in and out. */
  animated?: boolean;
  hasBackdrop?: boolean;
  /** A press on the backdrop does nothing. */
  persistent?: boolean;
  shouldCenter?: boolean;
  /** The hardware back button closes the modal. */
  backButtonClose?: boolean;
  /** Takes the place of the modal's own close by the backdrop and the back button. */
  onClose?: () => void;
  /** Called each time the modal has finished closing. */
  onClosed?: () => void;
  /** Wraps the content in a box on the theme's white. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer above the screens, drawn into its own host of the modal registry. */
export function Modal({
  modalId,
  priority,
  isVisible = true,
  animated = false,
  hasBackdrop = true,
  persistent = true,
  shouldCenter = true,
  backButtonClose,
  onClose,
  onClosed,
  style,
  children,
}: ModalProps) {
  const id = useModalId({ forcedId: modalId, priority });
  const styles = useThemeStyles(getModalStyles);
  const [shown, setShown] = useState(isVisible);
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  // Follow the visibility the owner asks for; a fading modal clears its flag when the fade ends.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible || !animated) {
      setShown(isVisible);
    }
  }

  const everShown = useRef(isVisible);
  useEffect(() => {
    if (!animated) {
      opacity.setValue(1);
      return undefined;
    }
    if (isVisible) {
      everShown.current = true;
      const run = Animated.timing(opacity, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver: true });
      run.start();
      return () => run.stop();
    }
    if (!everShown.current) {
      return undefined;
    }
    const run = Animated.timing(opacity, { toValue: 0, duration: MODAL_FADE_MS, useNativeDriver: true });
    run.start(() => setShown(false));
    return () => run.stop();
  }, [isVisible, animated, opacity]);

  const latestOnClosed = useLatest(onClosed);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown) {
      everShown.current = true;
    } else if (wasShown.current) {
      latestOnClosed.current?.();
    }
    wasShown.current = shown;
  }, [shown, latestOnClosed]);

  const close = () => (onClose ? onClose() : setShown(false));
  useHardwareBack(isVisible, backButtonClose ? close : undefined, backButtonClose);

  if (!shown && !isVisible) {
    return null;
  }
  return (
    <Portal hostName={id}>
      <Animated.View style={[styles.layer, { opacity }, shouldCenter ? styles.centred : undefined]}>
        <Pressable
          testID={ModalTestIds.backdrop}
          style={[styles.backdrop, hasBackdrop ? styles.dimmed : undefined]}
          onPress={persistent ? undefined : close}
        />
        {style ? <View style={[styles.box, style]}>{children}</View> : children}
      </Animated.View>
    </Portal>
  );
}
