import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/**
 * Runs `action` once the keyboard is gone: at once when it is not shown, else
 * when it reports hidden. A later request replaces one still waiting.
 */
export function useAfterKeyboard(): (action: () => void) => void {
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      const action = waiting.current;
      waiting.current = null;
      action?.();
    });
    return () => subscription.remove();
  }, []);
  return (action) => {
    if (Keyboard.isVisible()) {
      waiting.current = action;
    } else {
      waiting.current = null;
      action();
    }
  };
}
