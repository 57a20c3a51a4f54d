import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The ids the sheet gives its close control and its content, from the sheet's own id. */
export const sheetPartIds = (id: string) => ({ close: `${id}-close`, content: `${id}-content` });

/**
 * In a browser, while a sheet is open: the focus moves to its close control and stays inside the sheet (a focus
 * that lands outside it goes back to the close control), Escape closes it, and once it has closed the focus goes
 * back to what had it before (the control that opened it). Nothing on a phone, where the system does this.
 */
export function useSheetKeys(open: boolean, close: () => void, id: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') {
      return undefined;
    }
    const parts = sheetPartIds(id);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const closeControl = () => document.getElementById(parts.close);
    const inSheet = (target: EventTarget | null) =>
      target instanceof Node && [parts.close, parts.content].some((part) => document.getElementById(part)?.contains(target));
    // The close control comes with the sheet's first frames.
    let frame = 0;
    const focusSheet = (tries: number) => {
      const control = closeControl();
      if (control) {
        control.focus();
      } else if (tries > 0) {
        frame = requestAnimationFrame(() => focusSheet(tries - 1));
      }
    };
    focusSheet(30);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      }
    };
    const onFocus = (event: FocusEvent) => {
      if (!inSheet(event.target)) {
        closeControl()?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, [open, close, id]);
}
