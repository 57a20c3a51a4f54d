import type { Formattable } from '../formatting';

export interface GateState {
  storedPin: string | null;
  pendingPin: string;
  unlocked: boolean;
  flowShown: boolean;
  requestedBio: boolean;
  flowError: Formattable;
  enabling: boolean;
  askedFromPad: boolean;
  /** A new PIN is being written. */
  savingPin: boolean;
  /** The last new PIN could not be stored; the user sets it again. */
  pinNotStored: boolean;
  /** The environment whose key pair was looked for since the gate last locked. */
  keysCheckedFor: string | null;
}

export const LOCKED: GateState = {
  storedPin: null,
  pendingPin: '',
  unlocked: false,
  flowShown: false,
  requestedBio: false,
  flowError: '',
  enabling: false,
  askedFromPad: false,
  savingPin: false,
  pinNotStored: false,
  keysCheckedFor: null,
};

export interface GateStore {
  get: () => GateState;
  update: (change: (current: GateState) => GateState) => void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The gate's state outside React: handlers read the state of the moment, so
 * they keep their identity, and a running biometric check is not started
 * again because a handler changed.
 */
export function createGateStore(): GateStore {
  let state = LOCKED;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update: (change) => {
      const next = change(state);
      if (next !== state) {
        state = next;
        listeners.forEach((listener) => listener());
      }
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The flow hidden: a prompt asked from the pad is over as well. */
export const hideFlow = (state: GateState): GateState => ({ ...state, flowShown: false, askedFromPad: false });
