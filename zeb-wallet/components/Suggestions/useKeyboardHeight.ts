/*
 * Turns the keyboard's show and hide events into React state. It starts as hidden, so a keyboard
 * already open at mount goes unnoticed until its next event.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** Whether the keyboard is shown and its height (0 while hidden or unknown). */
export function useKeyboardHeight(): { shown: boolean; height: number } {
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  useEffect(() => {
    // An event without coordinates still counts as shown, with height 0.
    const shown = Keyboard.addListener('keyboardDidShow', (event?: KeyboardEvent) =>
      setKeyboard({ shown: true, height: event?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard({ shown: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}
