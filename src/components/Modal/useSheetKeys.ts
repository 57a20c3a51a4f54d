import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, while a sheet is open: Escape closes it, and when it closes the focus goes back to what had it
 * before the sheet opened (the control that opened it). Nothing on a phone, where the system's back does this.
 */
export function useSheetKeys(open: boolean, close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') {
      return undefined;
    }
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, [open, close]);
}
