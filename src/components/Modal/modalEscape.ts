import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** A close action; any press handler fits, called without an event. */
export type EscapeAction = (...args: never[]) => unknown;

export interface EscapeSlot {
  /** Makes `action` the modal's Escape; returns the call that takes it back. */
  set: (action: () => void) => () => void;
}

/** The Escape slot of the modal around; none outside a modal. */
export const ModalEscapeContext = createContext<EscapeSlot | null>(null);

/** A slot holding the latest action set, and none once it has been taken back. */
export function createEscapeSlot(): EscapeSlot & { current: () => (() => void) | undefined } {
  let held: (() => void) | undefined;
  return {
    set: (action) => {
      held = action;
      return () => {
        if (held === action) {
          held = undefined;
        }
      };
    },
    current: () => held,
  };
}

/**
 * Makes `action` what Escape does in the modal around (a close control, or an alert's cancel choice); nothing
 * while it is undefined, and nothing outside a modal.
 */
export function useModalEscape(action: EscapeAction | null | undefined): void {
  const slot = useContext(ModalEscapeContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const present = Boolean(action);
  useEffect(() => {
    if (!slot || !present) {
      return undefined;
    }
    return slot.set(() => {
      latest.current?.();
    });
  }, [slot, present]);
}
