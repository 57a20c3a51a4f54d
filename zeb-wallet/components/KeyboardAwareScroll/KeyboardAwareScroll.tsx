import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  TextInput,
  type ViewStyle,
} from 'react-native';

import { useKeyboardHeight } from '../Suggestions/useKeyboardHeight';

export interface KeyboardAwareScrollHandle {
  /** Scrolls so that the focused field sits above the keyboard with the extra clearance. */
  scrollToFocusedInput(): void;
}

export interface KeyboardAwareScrollProps {
  ref?: Ref<KeyboardAwareScrollHandle>;
  /** Clearance between the focused field and the keyboard. */
  extraScrollHeight?: number;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const isMeasurable = (node: unknown): node is Measurable =>
  typeof node === 'object' && node !== null && typeof (node as Measurable).measureInWindow === 'function';

/** A scroll view that makes room for the keyboard and keeps the focused field in view, taps inside handled. */
export function KeyboardAwareScroll({
  ref,
  extraScrollHeight = 0,
  keyboardDismissMode = 'none',
  style,
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboard = useKeyboardHeight();
  const keyboardHeight = useRef(0);
  useEffect(() => {
    keyboardHeight.current = keyboard.height;
  }, [keyboard.height]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const scrollToFocusedInput = useCallback(() => {
    // The web's text input state has no focused-input lookup; there the browser scrolls to the input itself.
    const inputState = TextInput.State as { currentlyFocusedInput?: () => unknown };
    const focused: unknown = typeof inputState.currentlyFocusedInput === 'function' ? inputState.currentlyFocusedInput() : null;
    if (!isMeasurable(focused)) {
      return;
    }
    focused.measureInWindow((_x, y, _width, height) => {
      const visibleBottom = Dimensions.get('window').height - keyboardHeight.current - extraScrollHeight;
      const overlap = y + height - visibleBottom;
      if (overlap > 0) {
        scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      }
    });
  }, [extraScrollHeight]);

  useImperativeHandle(ref, () => ({ scrollToFocusedInput }), [scrollToFocusedInput]);

  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={[contentContainerStyle, keyboard.height ? { paddingBottom: keyboard.height + extraScrollHeight } : undefined]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissMode}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
